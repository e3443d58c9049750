/*
 * Draws the address form and wires its fields to the lookup state and to validation. Typing in the
 * CEP field goes to AddressFormState, which waits, asks the view model for the address, writes the
 * answer into the shared controllers, redraws and then calls back here to move the focus.
 * Validation compares the CEP typed with the address held by the view model, so the form passes
 * only once the lookup for that CEP has finished. The host supplies the view model, the form key
 * and the controllers, and so can read the texts when it saves.
 */
import { type RefObject, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, type FormKey, TextController } from '@/core/components/form';
import { maskFormatter } from '@/core/helpers/input_mask';
import { useScreenState } from '@/core/viewmodel/screen_state';
import type { Address } from '../../domain/model/address';
import type { AddressViewModel } from '../viewmodel/address_viewmodel';
import { AddressFormState } from './address_form_state';

export const INVALID_ZIPCODE_TEXT = 'Por favor, insira um CEP válido!';
/**
 * Built once at module level, so every render passes the same array. The digits 01310100 are shown
 * as 01310-100.
 */
const cepMask = [maskFormatter('#####-###')];

/**
 * Takes the message first and gives back the validator, so each field can carry its own text. Only
 * the exact empty string fails, since the value is not trimmed.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

/**
 * The form and its lookup state write to the same controllers, so a text set by a lookup shows up
 * in the field without passing through props.
 */
export type AddressControllers = {
  cep: TextController;
  neighborhood: TextController;
  street: TextController;
  number: TextController;
  complement: TextController;
  city: TextController;
  /**
   * Holds the state's name, such as "São Paulo", not its two-letter code: both the initial address
   * and a lookup fill it from state.name.
   */
  uf: TextController;
};

/** The seven fields' controllers, filled from initial when given. */
export function createAddressControllers(initial?: Address): AddressControllers {
  // Each call makes new controllers, so the host has to keep the result between renders or typed
  // texts are lost. Without initial every controller gets undefined. With initial, the view model
  // must hold the same address, or validateCep refuses the unchanged CEP.
  return {
    cep: new TextController(initial?.zipcode),
    neighborhood: new TextController(initial?.neighborhood),
    street: new TextController(initial?.address),
    number: new TextController(initial?.number),
    complement: new TextController(initial?.complement),
    city: new TextController(initial?.city.name),
    uf: new TextController(initial?.state.name),
  };
}

export type AddressViewProps = {
  viewModel: AddressViewModel;
  formKey: FormKey;
  controllers: AddressControllers;
  /**
   * Lets the host focus the CEP field itself; the other fields' refs stay inside the form.
   */
  cepFocusNode?: RefObject<TextInput | null>;
};

/** The address form: a complete CEP is looked up 500 ms after the last change. */
export function AddressView({ viewModel, formKey, controllers, cepFocusNode }: AddressViewProps) {
  // The refs form the chain of the keyboard's next key: CEP, neighborhood, street, number,
  // complement. UF and city have none because they can't be edited.
  const neighborhoodFocus = useRef<TextInput>(null);
  const streetFocus = useRef<TextInput>(null);
  const numberFocus = useRef<TextInput>(null);
  const complementFocus = useRef<TextInput>(null);
  // The state gets the focus move as a callback, so it needs to know nothing of the refs. Its
  // redraw renders this component again, which is when isLocked is read anew.
  const state = useScreenState(
    () =>
      new AddressFormState(viewModel, controllers, (target) => {
        // The target is 'number' when the lookup gave a neighborhood and 'street' when it came
        // back empty, as with a CEP that covers a whole town.
        const field = target === 'number' ? numberFocus : streetFocus;
        // After the redraw that locks or frees the filled fields.
        setTimeout(() => field.current?.focus(), 0);
      }),
  );

  // No address is saved with the city and state of another CEP than the one in the field.
  const validateCep = (value: string) => {
    if (value === '') return 'Informe o CEP';
    // With 01310-100 held, 01310-101 fails although it has eight digits. A CEP whose lookup is
    // still waiting, failed or found nothing fails too, because the address held is then not the
    // one for that CEP.
    return viewModel.isHeldZipcode(value) ? undefined : INVALID_ZIPCODE_TEXT;
  };

  // UF and city are always disabled, so only the initial address or a lookup can fill them, yet
  // they are validated to stop a save while they are empty. Neighborhood and street lock only
  // after a lookup that left text in them. Complement alone has no validator and may stay empty.
  return (
    <Form formKey={formKey}>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="CEP"
          hintText="CEP"
          controller={controllers.cep}
          inputRef={cepFocusNode}
          keyboardType="numeric"
          inputFormatters={cepMask}
          textInputAction="next"
          onChanged={(text) => state.cepChanged(text)}
          onFieldSubmitted={() => neighborhoodFocus.current?.focus()}
          validator={validateCep}
          testID="address.cep.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Bairro"
          hintText="Bairro"
          controller={controllers.neighborhood}
          inputRef={neighborhoodFocus}
          enabled={!state.isLocked(controllers.neighborhood)}
          textInputAction="next"
          onFieldSubmitted={() => streetFocus.current?.focus()}
          validator={required('Informe o bairro')}
          testID="address.neighborhood.input"
        />
      </View>
      <View style={styles.row}>
        <CustomTextInputField
          labelText="Endereço"
          hintText="Endereço"
          controller={controllers.street}
          inputRef={streetFocus}
          enabled={!state.isLocked(controllers.street)}
          textInputAction="next"
          onFieldSubmitted={() => numberFocus.current?.focus()}
          validator={required('Informe o endereço')}
          testID="address.street.input"
        />
      </View>
      <View style={[styles.row, styles.line]}>
        <View style={styles.number}>
          <CustomTextInputField
            labelText="Número"
            hintText="Número"
            controller={controllers.number}
            inputRef={numberFocus}
            textInputAction="next"
            onFieldSubmitted={() => complementFocus.current?.focus()}
            validator={required('Informe o número')}
            testID="address.number.input"
          />
        </View>
        <View style={styles.fill}>
          <CustomTextInputField
            labelText="Complemento"
            hintText="Complemento"
            controller={controllers.complement}
            inputRef={complementFocus}
            maxLength={40}
            textInputAction="done"
            onFieldSubmitted={() => Keyboard.dismiss()}
            testID="address.complement.input"
          />
        </View>
      </View>
      <View style={[styles.row, styles.line]}>
        <View style={styles.half}>
          <CustomTextInputField
            labelText="UF"
            hintText="UF"
            controller={controllers.uf}
            enabled={false}
            validator={required('Informe o UF do estado')}
            testID="address.uf.input"
          />
        </View>
        <View style={styles.fill}>
          <CustomTextInputField
            labelText="Cidade"
            hintText="Cidade"
            controller={controllers.city}
            enabled={false}
            validator={required('Informe a cidade')}
            testID="address.city.input"
          />
        </View>
      </View>
    </Form>
  );
}

/**
 * Number keeps a fixed width and complement takes the rest of its row. UF and city both have flex
 * 1, so they share theirs equally.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16 },
  line: { flexDirection: 'row', gap: 16 },
  number: { width: 90 },
  half: { flex: 1 },
  fill: { flex: 1 },
});
