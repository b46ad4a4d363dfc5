/*
 * Runs the card form: react-hook-form holds the text fields, while brand and colour live in local
 * state because no text field carries them. The number, expiry and CVV handlers are passed as
 * transforms that return the field's text and may move the focus onward. Watched values feed the
 * preview and decide whether saving is enabled. Saving joins the fields with brand and colour,
 * writes the card to the store and goes back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { FormField } from '../../../components/FormField';
import { CreditCardCVVIcon } from '../../../components/icons';
import { Pressable } from '../../../components/Pressable';
import {
  Box,
  Button,
  ButtonText,
  CheckIcon,
  Heading,
  HStack,
  Icon,
  VStack,
} from '../../../components/ui';
import type { CardBrand } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useAccount, useCardsStore } from '../../../core/state';
import {
  cardFormValuesOf,
  cardOfForm,
  CVV_LENGTH,
  EXPIRE_LENGTH,
  formatExpiryInput,
  GROUPED_NUMBER_LENGTH,
  isCardFormValid,
  readCardNumberInput,
  type CardFormValues,
} from './cardForm';
import { CARD_COLORS } from './constants';
import { CreditCardBrandSelect } from './CreditCardBrandSelect';
import { CreditCardPreview } from './CreditCardPreview';
import { cardSchemaFor } from './schema';
import { useCreditCardForm } from './useCreditCardForm';

// What every field of the form shares: its look, and a half row unless it is the number.
const fieldOf = (name: keyof CardFormValues) =>
  ({
    variant: 'outline',
    size: 'lg',
    errorIcon: true,
    name,
    ...(name === 'number' ? {} : { containerProps: { flex: 1 } }),
  }) as const;

/**
 * The keypad is a convenience, not a guarantee: it can offer a decimal separator, and pasted text
 * may hold anything. Digits are enforced by the validation rules.
 */
const DIGITS = { keyboardType: 'decimal-pad' } as const;

/** Adds a saved card, or edits the one the route names, with its face drawn live. */
export function CreditCardForm() {
  const { isEdit, card } = useCreditCardForm();
  const { user } = useAccount();
  const setCreditCard = useCardsStore((state) => state.setCreditCard);
  const editCreditCard = useCardsStore((state) => state.editCreditCard);
  const { goBack } = useAppNavigation();
  // Brand and colour start from the card and are then independent of it. The brand follows the
  // typed number, the colour follows the swatches.
  const [brand, setBrand] = useState<CardBrand>(card.brand);
  const [color, setColor] = useState(card.color);
  // Starts false even for an edit, so the small brand logos stay dim until a change to the number
  // detects a brand.
  const [enableSelectedBrand, setEnableSelectedBrand] = useState(false);
  // Computed once on the first render, so a later change of the card object cannot shift the
  // starting values under the user.
  const [defaultValues] = useState(() => cardFormValuesOf(card));
  // The schema is made at each check: the expiry is judged against the month of the check.
  const form = useForm<CardFormValues>({
    resolver: (...check) => zodResolver(cardSchemaFor(new Date()))(...check),
    defaultValues,
    mode: 'onTouched',
  });
  const { control, setFocus, getValues } = form;
  // The watched object may lack fields, so the defaults lie underneath. The render below calls
  // replace and reads length on these values and would throw on undefined.
  const values = { ...defaultValues, ...useWatch({ control }) } as CardFormValues;
  const reversed = isRtl();
  const direction = useDirection();

  // Regroups the number and reads the brand from it: '628070' becomes '6280 70' with EDAHABIA
  // detected, while '62807' still gives CIB, undetected. Because the brand is set on each change,
  // deleting digits can take a detected brand away again.
  const onNumberChange = (text: string) => {
    const read = readCardNumberInput(text);
    setBrand(read.brand);
    setEnableSelectedBrand(read.brandDetected);
    if (read.complete) setFocus('expire');
    return read.value;
  };

  const onExpireChange = (text: string) => {
    // The previous text tells typing from deleting. Going from '1' to '12' adds the slash, but
    // going from '12/' to '12' leaves it off; without the earlier value the slash could not be
    // erased.
    const value = formatExpiryInput(text, getValues('expire'));
    if (value.length >= EXPIRE_LENGTH) setFocus('cvv');
    return value;
  };

  // The text passes through unchanged, so a stray letter stays visible and is reported by
  // validation instead of vanishing.
  const onCvvChange = (text: string) => {
    if (text.length >= CVV_LENGTH) setFocus('firstName');
    return text;
  };

  // The callback runs only when the resolver accepts the fields, so nothing is stored and the
  // screen stays open if a check fails, for instance when the month has turned since the button
  // was enabled.
  const save = form.handleSubmit((filled) => {
    const saved = cardOfForm(filled, { brand, color }, user.id);
    // An edit puts back the id of the card it started from, because cardOfForm builds its result
    // without one. A new card is handed over together with its owner's id instead.
    if (isEdit) editCreditCard({ ...saved, id: card.id });
    else setCreditCard(saved, user.id);
    // This has to remain a back action: the AddCreditCard screen listens for one to bring the
    // opening tab forward again, and a plain navigate would slip past that listener.
    goBack();
  });

  // The preview takes the number without blanks because it cuts groups by position; '4000 0000'
  // would otherwise fall into the wrong groups. Masking is switched off so the user can compare
  // the face with the real card while typing.
  return (
    <VStack space="xl" alignItems="center" testID="credit-card-form">
      <CreditCardPreview
        brand={brand}
        bgColor={color}
        number={values.number.replace(/\s+/g, '')}
        holderName={`${values.firstName} ${values.lastName}`}
        expire={values.expire}
        cvv={values.cvv}
        hidden={false}
      />
      <HStack space="md" justifyContent="center" reversed={reversed}>
        {CARD_COLORS.map((token) => (
          <Pressable
            key={token}
            onPress={() => setColor(token)}
            accessibilityRole="button"
            accessibilityLabel={token.slice(1)}
            aria-selected={token === color}
            testID={`card-color-${token.slice(1)}`}
          >
            <Box
              w={32}
              h={32}
              rounded="$full"
              bg={token}
              alignItems="center"
              justifyContent="center"
            >
              {token === color ? <Icon as={CheckIcon} color="$success300" /> : null}
            </Box>
          </Pressable>
        ))}
      </HStack>
      <Heading size="md" bold alignSelf={direction.start}>
        {i18n.t('credit_card.card_details')}
      </Heading>
      <VStack space="md" w="100%">
        <FormField
          {...fieldOf('number')}
          control={control}
          placeholder="1234 1234 1234 1234"
          transform={onNumberChange}
          inputProps={{ ...DIGITS, maxLength: GROUPED_NUMBER_LENGTH }}
          end={
            <Box pr="$2" justifyContent="center">
              <CreditCardBrandSelect
                value={brand}
                disabled
                size={28}
                space="sm"
                enableSelectedBrand={enableSelectedBrand}
              />
            </Box>
          }
        />
        <HStack space="md" reversed={reversed}>
          <FormField
            {...fieldOf('expire')}
            control={control}
            placeholder="MM / YY"
            transform={onExpireChange}
            inputProps={{ ...DIGITS, maxLength: EXPIRE_LENGTH }}
          />
          <FormField
            {...fieldOf('cvv')}
            control={control}
            placeholder="CVV"
            transform={onCvvChange}
            inputProps={{ ...DIGITS, maxLength: CVV_LENGTH }}
            end={
              <Box pr="$2" justifyContent="center">
                <CreditCardCVVIcon
                  size={24}
                  opacity={values.cvv.length === CVV_LENGTH ? 0.85 : 0.5}
                />
              </Box>
            }
          />
        </HStack>
        <HStack space="md" reversed={reversed}>
          <FormField
            {...fieldOf('firstName')}
            control={control}
            placeholder={i18n.t('credit_card.first_name')}
            reversed={reversed}
          />
          <FormField
            {...fieldOf('lastName')}
            control={control}
            placeholder={i18n.t('credit_card.last_name')}
            reversed={reversed}
          />
        </HStack>
      </VStack>
      <Button w="100%" isDisabled={!isCardFormValid(values)} onPress={save} testID="card-save">
        <ButtonText>{i18n.t('save')}</ButtonText>
      </Button>
    </VStack>
  );
}
