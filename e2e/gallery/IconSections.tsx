/*
 * Draws the icon set, its colour props, the pictures and the animations as labelled cells.
 * `IconsSection` walks a table of samples and hands each row to `IconCell`, which finds the
 * component by name and draws it at two sizes. The other sections name their icons directly,
 * because each case there has its own props or background.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SuccessIcon, WarningIcon } from '@/components/animations';
import * as Icons from '@/components/icons';
import { Cell, Section } from './Section';

/**
 * Common height of most large drawings; a few rows, such as the ID cards and the full logo, set a
 * size of their own.
 */
const LARGE = 48;

/**
 * The icons take different props, so one loose type lets a component found by name accept any
 * row's props. The price is that the compiler does not check those props.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
const REGISTRY = { ...Icons } as unknown as Record<string, AnyIcon>;
/**
 * `name` must be an export of the icon set, so renaming an icon breaks the build here and not the
 * page. `normal` is left out when the icon's own defaults will do. Both prop objects are plain
 * `object`, so a misspelt prop goes unnoticed.
 */
type Sample = { name: keyof typeof Icons; normal?: object; large: object };

// The fixed box of icons without `size`, to draw them 48 high at their own proportion.
const fixed = (width: number, height: number) => ({
  width: (width * LARGE) / height,
  height: LARGE,
});

/**
 * An icon added to the set shows in this section only once it has a row here. Names must not
 * repeat, as they serve as React keys and test ids. Rows with `fixed` give the drawing's own
 * proportions: `fixed(19.59, 33.005)` becomes 19.59 * 48 / 33.005, about 28.5 wide and 48 high.
 */
const SAMPLES: Sample[] = [
  { name: 'AddIcon', large: fixed(14, 14) },
  { name: 'ArrowBackIcon', large: fixed(16, 10.667) },
  { name: 'ArrowResetIcon', large: fixed(28.668, 28.722) },
  { name: 'ArrowRightIcon', large: fixed(6, 10.941) },
  { name: 'BankIcon', large: { size: LARGE } },
  { name: 'BulletIcon', large: fixed(10, 10) },
  { name: 'CardsIcon', large: { size: LARGE } },
  { name: 'CashRegisterIcon', large: { size: LARGE } },
  { name: 'CheckIcon', large: { size: LARGE } },
  { name: 'CoinsIcon', large: { size: LARGE } },
  { name: 'CopyIcon', large: fixed(24, 24) },
  { name: 'CreditCardChip', large: { size: LARGE } },
  { name: 'CreditCardCVVIcon', large: { size: LARGE } },
  { name: 'CreditCardIcon', normal: { size: 50.818 }, large: { size: 70.8, height: LARGE } },
  { name: 'CrownIcon', large: fixed(22.312, 20) },
  { name: 'CurrencyYC', large: { size: LARGE } },
  { name: 'DevicesIcon', large: { size: LARGE } },
  { name: 'DotsThreeVerticalIcon', large: fixed(3.374, 16.001) },
  { name: 'EditIcon', large: { size: LARGE } },
  { name: 'ErrorIcon', large: { size: LARGE } },
  { name: 'ExpiredIcon', large: fixed(32, 32) },
  { name: 'FaceIDIcon', normal: { size: 40 }, large: { size: LARGE } },
  { name: 'FileIcon', large: fixed(13.6, 16) },
  { name: 'FilledWarningIcon', large: fixed(16, 16) },
  { name: 'GearIcon', large: fixed(15.197, 15.999) },
  { name: 'GiftIcon', normal: { size: 40 }, large: { size: LARGE } },
  { name: 'GlobeIcon', large: fixed(16, 16.002) },
  { name: 'GoogleIcon', large: { size: LARGE } },
  { name: 'IDBackCard', normal: { size: 60 }, large: { size: 64 } },
  { name: 'IDFrontCard', normal: { size: 60 }, large: { size: 64 } },
  { name: 'ImageIcon', normal: { size: 50.818 }, large: { size: 70.8 } },
  { name: 'InfoIcon', large: { size: LARGE } },
  { name: 'KeypadIcon', large: fixed(22.6, 20.22) },
  { name: 'LogoutIcon', large: fixed(20.78, 20) },
  { name: 'MegaPhoneIcon', large: { size: LARGE } },
  { name: 'MiniYalvarisLogo', normal: { size: 30 }, large: { size: LARGE / 1.06 } },
  { name: 'NotificationIcon', large: fixed(13.6, 16) },
  { name: 'PasswordIcon', large: { size: LARGE } },
  { name: 'PendingIcon', large: fixed(28, 28) },
  { name: 'PhoneIcon', large: fixed(19.59, 33.005) },
  { name: 'PhotoCameraIcon', large: fixed(8.333, 7.5) },
  { name: 'PrintIcon', large: { size: LARGE } },
  { name: 'QRCodeIcon', large: { size: LARGE } },
  { name: 'RequestIcon', large: { size: LARGE } },
  { name: 'SearchIcon', large: fixed(17.43, 17.811) },
  { name: 'SecurityIcon', large: { size: LARGE } },
  { name: 'SendIcon', large: { size: LARGE } },
  { name: 'ShareIcon', large: { size: LARGE } },
  { name: 'TopupIcon', large: { size: LARGE } },
  { name: 'UserIcon', large: fixed(12.8, 16) },
  { name: 'UsersIcon', large: fixed(32, 23) },
  { name: 'VerifiedIcon', large: fixed(24, 24) },
  { name: 'VoucherIcon', large: { size: LARGE } },
  { name: 'WalletIcon', large: { size: LARGE } },
  { name: 'YalvarisLogo', normal: { size: 120 }, large: { size: 180 } },
  { name: 'YCIcon', large: { size: LARGE } },
];

// White drawings are shown on the brand colour, or they would not show at all.
const ON_DARK = new Set(['CrownIcon', 'LogoutIcon', 'EditIcon', 'VerifiedIcon', 'WalletIcon']);

/**
 * Both drawings sit in the box that carries the test id, and the gallery test counts two `svg`
 * elements there, so a third drawing or a nested `svg` would break it.
 */
function IconCell({ name, normal = {}, large }: Sample) {
  // The capital letter matters: JSX treats a lower-case name as a built-in tag, not as this
  // variable.
  const Icon = REGISTRY[name];
  return (
    <Cell label={name}>
      <View style={[styles.pair, ON_DARK.has(name) && styles.dark]} testID={`icon-${name}`}>
        <Icon {...normal} />
        <Icon {...large} />
      </View>
    </Cell>
  );
}

export function IconsSection() {
  return (
    <Section title="Icons">
      {SAMPLES.map((sample) => (
        <IconCell key={sample.name} {...sample} />
      ))}
    </Section>
  );
}

/**
 * Some icons are coloured through `fill` and others through `color`, so each is shown with the
 * prop it is given in its label. White ones need the purple backing to be seen on the white page.
 * The sizes leave a margin: a 34 icon in the 56 square has 11 on each side, and the 230 logo with
 * 8 of padding on both sides takes 246 of its 260 cell.
 */
export function IconColoursSection() {
  return (
    <Section title="Icon colours">
      <Cell label='TopupIcon fill "secondary300"' width={130}>
        <Icons.TopupIcon fill="secondary300" size={LARGE} />
      </Cell>
      <Cell label='SendIcon fill "white"' width={130}>
        <View style={styles.purpleSquare}>
          <Icons.SendIcon fill="white" size={34} />
        </View>
      </Cell>
      <Cell label='QRCodeIcon fill "white"' width={130}>
        <View style={styles.purpleSquare}>
          <Icons.QRCodeIcon fill="white" width={34} height={34} />
        </View>
      </Cell>
      <Cell label='InfoIcon color "gray"' width={130}>
        <Icons.InfoIcon color="gray" size={LARGE} />
      </Cell>
      <Cell label='PrintIcon color "primary500"' width={130}>
        <Icons.PrintIcon color="primary500" size={LARGE} />
      </Cell>
      <Cell label='WalletIcon fill "primary500"' width={130}>
        <Icons.WalletIcon fill="primary500" size={LARGE} />
      </Cell>
      <Cell label='BulletIcon color "red"' width={130}>
        <Icons.BulletIcon color="red" width={LARGE} height={LARGE} />
      </Cell>
      <Cell label='YalvarisLogo color "white"' width={260}>
        <View style={styles.purpleBand}>
          <Icons.YalvarisLogo color="white" size={230} />
        </View>
      </Cell>
    </Section>
  );
}

/**
 * The first drawing of each pair passes no size, so it shows the component's default. The numbers
 * in the labels are typed by hand and must be updated when a default changes.
 */
export function PicturesSection() {
  return (
    <Section title="Pictures">
      <Cell label="CurrencyYC 16 / 64">
        <Icons.CurrencyYC />
        <Icons.CurrencyYC size={64} />
      </Cell>
      <Cell label="YCIcon 16 / 64">
        <Icons.YCIcon />
        <Icons.YCIcon size={64} />
      </Cell>
      <Cell label="CreditCardChip 24 / 64">
        <Icons.CreditCardChip />
        <Icons.CreditCardChip size={64} />
      </Cell>
      <Cell label="GiftIcon 100" width={120}>
        <Icons.GiftIcon />
      </Cell>
    </Section>
  );
}

/**
 * The gallery test finds both animations by these test ids and waits for them to come to rest
 * before its screenshot. `WarningIcon` gets no size, so its label puts the default in brackets.
 */
export function AnimationsSection() {
  return (
    <Section title="Animations">
      <Cell label="SuccessIcon 200" width={200}>
        <SuccessIcon size={200} testID="animation-success" />
      </Cell>
      <Cell label="WarningIcon (100)" width={120}>
        <WarningIcon testID="animation-warning" />
      </Cell>
      <Text style={styles.note}>Both play once when the page opens.</Text>
    </Section>
  );
}

/**
 * `flex-end` stands the small and large drawings on the same bottom edge. The brand colour is
 * repeated in three styles, which need changing together.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, padding: 2, borderRadius: 4 },
  dark: { backgroundColor: '#680488' },
  purpleSquare: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: '#680488',
    alignItems: 'center',
    justifyContent: 'center',
  },
  purpleBand: { backgroundColor: '#680488', padding: 8, borderRadius: 8 },
  note: { fontSize: 11, color: '#6b7280', width: '100%' },
});
