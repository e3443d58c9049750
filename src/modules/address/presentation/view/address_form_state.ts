import { Keyboard } from 'react-native';

import { showSnackBar } from '@/core/components/snackbar';
import { onlyDigits } from '@/core/helpers/utils';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { TextController } from '@/core/components/form';
import { AddressState } from '../states/address_state';
import type { AddressViewModel } from '../viewmodel/address_viewmodel';
import type { AddressControllers } from './address_view';

export const ZIPCODE_DEBOUNCE_MS = 500;
export const ADDRESS_NOT_FOUND_TEXT = 'Endereço não encontrado!\nPor favor insira um CEP válido.';

/** Where the focus goes once a lookup has filled the form. */
export type AddressFocusTarget = 'number' | 'street';

/**
 * The address form's CEP lookup, wherever the form is drawn: a complete CEP is looked up 500 ms
 * after its last change, and the answer fills the fields. The host keeps the view model and the
 * controllers; a lookup still waiting when the form goes never starts.
 */
export class AddressFormState extends ScreenState<AddressViewModel> {
  /** From the first lookup on, the fields it filled are locked; before it, all can be edited. */
  lookedUp = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    viewModel: AddressViewModel,
    private readonly controllers: AddressControllers,
    private readonly focus: (target: AddressFocusTarget) => void,
  ) {
    // The hosting screen made the view model and disposes it.
    super(viewModel, false);
  }

  override detach(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    super.detach();
  }

  isLocked(controller: TextController): boolean {
    return this.lookedUp && controller.text !== '';
  }

  /** Every change of the CEP starts the wait again, with the text of that change. */
  cepChanged(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.lookUp(text);
    }, ZIPCODE_DEBOUNCE_MS);
  }

  async lookUp(text: string): Promise<void> {
    if (onlyDigits(text).length !== 8) return;
    Keyboard.dismiss();
    const vm = this.viewModel;
    const looked = await this.requests.run(() => vm.getAddressByPostalCode(text));
    if (looked.status !== 'success') return;
    const found = vm.address;
    if (found) {
      const { neighborhood, street, city, uf, number, complement } = this.controllers;
      neighborhood.setText(found.neighborhood);
      street.setText(found.address);
      city.setText(found.city.name);
      uf.setText(found.state.name);
      number.clear();
      complement.clear();
      this.lookedUp = true;
      // The view model never notifies: the form redraws to lock what the lookup filled.
      this.redraw();
      this.focus(neighborhood.text !== '' ? 'number' : 'street');
    }
    if (vm.state === AddressState.noContent) showSnackBar(ADDRESS_NOT_FOUND_TEXT);
  }
}
