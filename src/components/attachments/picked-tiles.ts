import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, folderOutline, imageOutline } from 'ionicons/icons';
import { TileKind, tileKind } from '../attachment-tiles/attachment-tiles';
import { CutNameComponent } from '../attachment-tiles/cut-name';
import { LONG_TILE_NAME_AFTER } from './attachment-rules';
import { Attachments, PickedTile } from './attachments';

const ICONS: Readonly<Record<Exclude<TileKind, 'picture' | 'other'>, string>> = {
  pdf: 'assets/imgs/filetypes/pdf.png',
  word: 'assets/imgs/filetypes/word.png',
  excel: 'assets/imgs/filetypes/excel.png',
};

/** A form's picked files: a thumbnail or a type icon, the name, and the "x" that removes it. */
@Component({
  selector: 'app-picked-tiles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, CutNameComponent],
  templateUrl: 'picked-tiles.html',
  styleUrl: 'picked-tiles.scss',
})
export class PickedTilesComponent {
  readonly attachments = input.required<Attachments>();
  protected readonly icons = ICONS;
  protected readonly longAfter = LONG_TILE_NAME_AFTER;

  constructor() {
    addIcons({ close, folderOutline, imageOutline });
  }

  protected kindOf(tile: PickedTile): TileKind {
    return tileKind(tile.Type);
  }
}
