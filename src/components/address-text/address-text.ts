import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addressPieces } from './address-breaks';

/**
 * A text that may hold an e-mail or web address: too long for its line, the address breaks after
 * its "@" or before a dot rather than inside a name (the pieces stay one text to copy and to read).
 */
@Component({
  selector: 'app-address-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each piece in its own element, so that no space comes between them.
  template: `@for (piece of pieces(); track $index) {
    @if (!$first) {
      <wbr />
    }
    <span>{{ piece }}</span>
  }`,
})
export class AddressTextComponent {
  readonly text = input<string | number | null | undefined>();
  protected readonly pieces = computed(() => addressPieces(String(this.text() ?? '')));
}
