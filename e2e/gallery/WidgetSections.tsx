/*
 * Draws the app's widgets in labelled cells, with an exported section for each family: buttons,
 * avatars, overlays, form rows and the result screen. Many samples have fixed props, while the
 * interactive ones keep local state, and two of them put a counter in their cell's label so that a
 * press can be read as text. Overlays are opened by buttons in the grid and closed through the
 * same disclosure object that opened them. The result screen is a navigator screen, so it gets a
 * small navigation tree of its own.
 */
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Avatar,
  Chip,
  IconAvatar,
  IconButton,
  LoadingButton,
  Modal,
  ModalAlert,
  NavigationButton,
  Pressable,
  Select,
  SettingOption,
  ShareButton,
  SwitchButton,
  TransactionStatusScreen,
  useDisclosure,
  Wrap,
  type TransactionStatusParams,
} from '@/components';
import {
  ArrowBackIcon,
  BankIcon,
  GearIcon,
  GoogleIcon,
  NotificationIcon,
  SendIcon,
  UserIcon,
  WalletIcon,
} from '@/components/icons';
import { Box, Button, ButtonText, Heading, Input, InputField, Text, VStack } from '@/components/ui';
import { Cell, Section } from './Section';

/**
 * The literal path lets the bundler resolve the picture at build time; a path put together at run
 * time would not be found.
 */
const OPERATOR = require('@/assets/images/operators/mobilis.png');
const BILLER = require('@/assets/images/payments/sonalgaz.png');

export function ButtonsSection() {
  // The count is shown in the cell's label, so two presses turn "Pressable (0)" into "Pressable
  // (2)". The updater form adds to the latest value, so presses handled before the next render are
  // still all counted.
  const [presses, setPresses] = useState(0);
  // The loading samples get isLoading as a constant, so they stay in that state for as long as the
  // section is mounted. One IconButton has no children, to show the icon without a text beside it.
  return (
    <Section title="Pressable and buttons">
      <Cell label={`Pressable (${presses})`}>
        <Pressable onPress={() => setPresses((n) => n + 1)} testID="gallery-pressable">
          <Box bg="$primary100" px="$4" py="$3" rounded="$lg">
            <Text>Press me</Text>
          </Box>
        </Pressable>
      </Cell>
      <Cell label="NavigationButton">
        <NavigationButton>
          <ArrowBackIcon />
        </NavigationButton>
        <NavigationButton>
          <NotificationIcon />
        </NavigationButton>
      </Cell>
      <Cell label="LoadingButton">
        <LoadingButton>Confirm</LoadingButton>
      </Cell>
      <Cell label="LoadingButton loading">
        <LoadingButton isLoading>Confirm</LoadingButton>
      </Cell>
      <Cell label="LoadingButton verifiedIcon">
        <LoadingButton verifiedIcon>Pay 300.00 DZD</LoadingButton>
      </Cell>
      <Cell label="LoadingButton outline secondary">
        <LoadingButton variant="outline" action="secondary">
          Back
        </LoadingButton>
      </Cell>
      <Cell label="IconButton (icon right)">
        <IconButton as={<SendIcon fill="white" />}>Send</IconButton>
      </Cell>
      <Cell label="IconButton (icon left)">
        <IconButton
          as={<GoogleIcon color="white" size={19} />}
          iconPosition="left"
          action="negative"
        >
          Sign in with google
        </IconButton>
      </Cell>
      <Cell label="IconButton loading">
        <IconButton as={<WalletIcon size={18} />} isLoading>
          Topup Wallet
        </IconButton>
      </Cell>
      <Cell label="IconButton icon alone">
        <IconButton as={<SendIcon fill="white" />} />
      </Cell>
      <Cell label="ShareButton outline xs">
        <ShareButton
          variant="outline"
          size="xs"
          content={{ title: 'Invitation', message: 'Get Started with Yalvaris' }}
        >
          Invite
        </ShareButton>
      </Cell>
    </Section>
  );
}

export function AvatarsSection() {
  // Two of these samples take a bundled picture: one adds fallback text and the other turns
  // rounding off, so they can be compared with the cells that have no picture.
  return (
    <Section title="Avatars">
      <Cell label="fallbackText">
        <Avatar fallbackText="Amina Saidi" />
      </Cell>
      <Cell label="empty image, sm">
        <Avatar image="" size="sm" />
      </Cell>
      <Cell label="picture lg">
        <Avatar image={OPERATOR} fallbackText="Mobilis" alt="Mobilis" size="lg" />
      </Cell>
      <Cell label="rounded false">
        <Avatar image={BILLER} alt="Sonelgaz" rounded={false} size="lg" />
      </Cell>
      <Cell label="IconAvatar">
        <IconAvatar icon={<BankIcon />} />
      </Cell>
      <Cell label="IconAvatar lg">
        <IconAvatar icon={<UserIcon />} size="lg" />
      </Cell>
      <Cell label="IconAvatar solid">
        <IconAvatar icon={<WalletIcon />} size="lg" bgColor="$primary500" />
      </Cell>
    </Section>
  );
}

export function OverlaysSection() {
  // Each overlay has its own disclosure, so opening one leaves the other three as they are. The
  // open flag drives visible, and onClose is both the overlay's close handler and, in the two
  // sheets, the action of the button inside.
  const info = useDisclosure();
  const action = useDisclosure();
  const sheet = useDisclosure();
  const full = useDisclosure();
  // Counts confirmed reports, not openings. Opening the action alert and closing it leaves the
  // label at (0); opening it again and choosing Report makes it (1).
  const [reported, setReported] = useState(0);
  return (
    <Section title="Overlays">
      <Cell label="ModalAlert warning">
        <Button size="sm" onPress={info.onOpen} testID="open-alert">
          <ButtonText>Open alert</ButtonText>
        </Button>
      </Cell>
      <Cell label={`ModalAlert action (${reported})`}>
        <Button size="sm" onPress={action.onOpen} testID="open-action-alert">
          <ButtonText>Open action alert</ButtonText>
        </Button>
      </Cell>
      <Cell label="Modal (sheet)">
        <Button size="sm" onPress={sheet.onOpen} testID="open-sheet">
          <ButtonText>Open sheet</ButtonText>
        </Button>
      </Cell>
      <Cell label="Modal full">
        <Button size="sm" onPress={full.onOpen} testID="open-full-sheet">
          <ButtonText>Open full sheet</ButtonText>
        </Button>
      </Cell>
      <ModalAlert
        visible={info.open}
        status="warning"
        title="Coming soon"
        text="This service is not available in your region yet."
        onClose={info.onClose}
      />
      <ModalAlert
        visible={action.open}
        status="warning"
        variant="action"
        action="Report"
        buttonAction="warning"
        title="Report this voucher"
        text="Do you want to report a problem with this voucher?"
        onClose={action.onClose}
        onAction={() => {
          setReported((n) => n + 1);
          // The alert's visibility belongs to this component: action.open stays true until onClose
          // is called. The handler therefore closes the alert itself after counting.
          action.onClose();
        }}
      />
      <Modal visible={sheet.open} onClose={sheet.onClose}>
        <VStack space="md">
          <Heading size="md">Add a contact</Heading>
          <Input>
            <InputField placeholder="Phone number" testID="sheet-field" />
          </Input>
          <Button onPress={sheet.onClose}>
            <ButtonText>Save</ButtonText>
          </Button>
        </VStack>
      </Modal>
      <Modal visible={full.open} onClose={full.onClose} full transparent={false}>
        <Box bg="$black" h={320} alignItems="center" justifyContent="center">
          <Button onPress={full.onClose}>
            <ButtonText>Close scanner</ButtonText>
          </Button>
        </Box>
      </Modal>
    </Section>
  );
}

/**
 * Every use holds its own value, so switching one sample leaves the others alone. The width goes
 * on a wrapping view because it is the row offered to the switch that is being varied: a cell of
 * 380 with 4 of padding on each side leaves 372, enough for the 364 row.
 */
function SwitchSample({ width, variant }: { width: number; variant?: 'default' | 'animated' }) {
  // The first value has to equal start or end, since those are the two sides the switch compares
  // against. The setter is passed directly as onPress and stores whatever value the switch
  // reports.
  const [value, setValue] = useState('Income');
  return (
    <View style={{ width }}>
      <SwitchButton
        value={value}
        start="Income"
        end="Expenses"
        variant={variant}
        onPress={setValue}
      />
    </View>
  );
}

/**
 * Label and value are the same string, so the stored choice can be read as it is shown. The
 * disabled sample depends on this: its fixed value "Batna" matches the last entry.
 */
const WILAYAS = ['Adrar', 'Chlef', 'Laghouat', 'Oum El Bouaghi', 'Batna'].map((name) => ({
  label: name,
  value: name,
}));

export function FormWidgetsSection() {
  // Null stands for nothing chosen yet. Only the enabled Select writes here; the disabled one has
  // a constant value and no change handler.
  const [wilaya, setWilaya] = useState<string | null>(null);
  // The native Switch is a controlled component: unless the new value is stored and passed back,
  // it returns to its old position after a tap.
  const [notifications, setNotifications] = useState(true);
  // The reversed Wrap is held in a box of 120 inside a cell of 380, so its six items run out of
  // row sooner than the cell alone would make them.
  return (
    <Section title="Form and row widgets">
      <Cell label="SwitchButton default (row 364)" width={380}>
        <SwitchSample width={364} />
      </Cell>
      <Cell label="SwitchButton default (row 250)" width={380}>
        <SwitchSample width={250} />
      </Cell>
      <Cell label="SwitchButton animated" width={380}>
        <SwitchSample width={364} variant="animated" />
      </Cell>
      <Cell label="SettingOption" width={380}>
        <VStack space="lg" w={360}>
          <SettingOption icon={<GearIcon />} name="Settings" onPress={() => undefined} />
          <SettingOption
            icon={<NotificationIcon />}
            name="Notifications"
            rightIcon={<Switch value={notifications} onValueChange={setNotifications} />}
          />
        </VStack>
      </Cell>
      <Cell label="Select" width={380}>
        <Box w={360}>
          <Select options={WILAYAS} selectedValue={wilaya} onValueChange={setWilaya} />
        </Box>
      </Cell>
      <Cell label="Select disabled" width={380}>
        <Box w={360}>
          <Select options={WILAYAS} selectedValue="Batna" disabled />
        </Box>
      </Cell>
      <Cell label="Chip (info, success, warning, error)" width={380}>
        <Wrap space="xs">
          <Chip>Info</Chip>
          <Chip status="success">Completed</Chip>
          <Chip status="warning">Pending</Chip>
          <Chip status="error">Failed</Chip>
        </Wrap>
      </Cell>
      <Cell label="Wrap reversed, space 3xl" width={380}>
        <Box w={120}>
          <Wrap space="3xl" reversed>
            {['1', '2', '3', '4', '5', '6'].map((n) => (
              <Text key={n}>{n}</Text>
            ))}
          </Wrap>
        </Box>
      </Cell>
    </Section>
  );
}

/**
 * Both result pages share this navigator, but each mounts its own container, so their navigation
 * states stay separate. ParamListBase leaves route names and params loosely typed.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
// The app's navigation container draws its pages on white.
const WHITE_PAGE = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/**
 * NavigationIndependentTree cuts the page off from any navigation around it. Without it, React
 * Navigation refuses a container nested in another one. The params go in as initialParams because
 * nothing navigates to this screen; it is the first and only route of its stack.
 */
function ResultPage({ params }: { params: TransactionStatusParams }) {
  return (
    <View style={styles.phone}>
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer theme={WHITE_PAGE}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="TransactionStatusScreen"
                component={TransactionStatusScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>
    </View>
  );
}

export function ResultScreenSection() {
  // The first page leaves status out, so the look is whatever TransactionStatusScreen uses when
  // none is given; the second passes a warning explicitly for comparison.
  return (
    <Section title="TransactionStatusScreen">
      <Cell label="no status">
        <ResultPage params={{ title: 'Payment Successful', text: 'Your payment was accepted.' }} />
      </Cell>
      <Cell label="status warning">
        <ResultPage
          params={{ status: 'warning', title: 'Payment Failed', text: 'Something went wrong' }}
        />
      </Cell>
    </Section>
  );
}

/**
 * The frame needs a fixed height because a navigator fills its parent, and a cell takes its height
 * from its content, which would leave nothing to fill. The border counts towards the size, so the
 * page inside gets 358 by 638.
 */
const styles = StyleSheet.create({
  phone: { width: 360, height: 640, borderWidth: 1, borderColor: '#e5e7eb' },
});
