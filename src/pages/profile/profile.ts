import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chatbubblesOutline,
  heartOutline,
  logOutOutline,
  personCircleOutline,
  settingsOutline,
} from 'ionicons/icons';
import { LatestReply } from '../../app/latest-reply';
import { AppPage } from '../../app/navigation';
import { useTabBar } from '../../app/tab-bar-protocol';
import { StorePageService } from '../../platform/store-page';
import { LanguageServiceProvider } from '../../providers/language-service';
import { SessionStore, isOfficial } from '../../providers/session-store';
import { TranslationProvider } from '../../providers/translation';
import { AccountId, StoredUserInfo } from '../../providers/user-records';
import { avatarLetter, memberSinceText } from './profile-card';
import { WrappingTextDirective } from '../../components/wrapping-text/wrapping-text';
import { AddressTextComponent } from '../../components/address-text/address-text';
import { TitleHeadingDirective } from '../../components/title-heading/title-heading';

/** The personal tab: who is signed in, and the way into everything about the account. */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AddressTextComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    WrappingTextDirective,
    TitleHeadingDirective,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
})
export class ProfilePage extends AppPage {
  private readonly session = inject(SessionStore);
  private readonly translation = inject(TranslationProvider);
  private readonly storePage = inject(StorePageService);
  protected readonly tabBar = useTabBar(this.nav, 'barRevealing');

  protected readonly userid = signal<AccountId | undefined>(undefined);
  protected readonly currentuser = signal<StoredUserInfo | undefined>(undefined);
  protected readonly avatar = signal('');
  protected readonly memberSince = computed(() => memberSinceText(this.currentuser()?.NgayTao));

  /** The sign-out drops every read begun before it, so none can bring the account back. */
  private readonly reads = new LatestReply();

  constructor() {
    super();
    addIcons({
      personCircleOutline,
      chatbubblesOutline,
      settingsOutline,
      heartOutline,
      logOutOutline,
    });
    void this.translation.use(this.languageSelected);
    // A record stored after the page came into view (the sign-in fetches it late) shows at once.
    effect(() => {
      this.session.revision();
      untracked(() => this.readSession());
    });
  }

  ionViewWillEnter(): void {
    this.readSession();
  }

  protected goPage(entry: number): void {
    switch (entry) {
      case 1:
        void this.nav.push('DangnhapDangkyPage');
        break;
      case 2:
        void this.nav.push('ThongtinTaikhoanPage');
        break;
      case 3:
        void this.nav.push(this.userid() === undefined ? 'DangnhapDangkyPage' : 'CaidatPage');
        break;
      case 5:
        void this.nav.push('DashboardPage');
        break;
      case 6:
        this.storePage.open();
        break;
      case 15:
        this.signOut();
        break;
    }
  }

  protected async chonPhananh(event: Event): Promise<void> {
    const info = this.currentuser();
    if (!info) return;
    if (!isOfficial(info)) {
      await this.nav.push('PhananhCuatoiPage');
      return;
    }
    const choice = await this.nav.popover('ChonPhananhPage', {}, event);
    if (choice === undefined || choice === null) return;
    await this.nav.push(choice === 1 ? 'PhananhCuatoiPage' : 'PhananhQuanlyPage');
  }

  protected thongtinungdung(): void {
    void this.nav.push('ThongtinungdungPage');
  }

  private signOut(): void {
    this.reads.drop();
    this.isCanBo.set(false);
    void this.session.signOut().catch(() => undefined);
    this.userid.set(undefined);
    this.currentuser.set(undefined);
    this.avatar.set('');
  }

  /** An absent key leaves what is shown; only the sign-out clears it. */
  private readSession(): void {
    const ticket = this.reads.next();
    this.session.userId().then(
      (id) => {
        if (ticket.current && id !== undefined) this.userid.set(id);
      },
      () => undefined,
    );
    this.session.userInfo().then(
      (info) => {
        if (!ticket.current || info === undefined) return;
        this.currentuser.set(info);
        this.isCanBo.set(isOfficial(info));
        this.avatar.set(avatarLetter(info.HoTen));
      },
      () => undefined,
    );
  }

  // No control reads these: the language in use, the language list, and whether the account is
  // an official's (the feedback entry asks the record itself).
  readonly languageSelected = 'vn';
  readonly languages = inject(LanguageServiceProvider).getLanguages();
  readonly isCanBo = signal(false);
}
