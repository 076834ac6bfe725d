import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, folderOutline, imageOutline } from 'ionicons/icons';
import { TileKind, tileKind } from '../attachment-tiles/attachment-tiles';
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
  imports: [IonIcon],
  templateUrl: 'picked-tiles.html',
  styleUrl: 'picked-tiles.scss',
})
export class PickedTilesComponent {
  readonly attachments = input.required<Attachments>();
  protected readonly icons = ICONS;

  constructor() {
    addIcons({ close, folderOutline, imageOutline });
  }

  protected kindOf(tile: PickedTile): TileKind {
    return tileKind(tile.Type);
  }

  protected halves(tile: PickedTile): readonly [string, string] | undefined {
    if (!tile.longName) return undefined;
    const middle = Math.ceil(tile.fileName.length / 2);
    return [tile.fileName.slice(0, middle), tile.fileName.slice(middle)];
  }
}
