import { ChangeNotifier } from '../../../utilityFiles/ChangeNotifier';
import { paisBloc } from '../../../blocs/PaisesBloc';
import { bloc as profileBloc } from '../../../blocs/profileBloc';
import type { Usuario } from '../../../models/Usuario';
import { RegionSelection } from '../../widgets/region/RegionSelection';
import { SnackBars } from '../../widgets/SnackBars';

/** The one country whose members also give a street address. */
export const ADDRESS_COUNTRY = 18;

/**
 * The location editor's state over the profile's own member record: every choice is written
 * into that record at once, and "Guardar" sends the whole profile.
 */
export class GeografiaLoginState extends ChangeNotifier {
  isLoading = true;
  /**
   * The countries, or a level the member already has, did not come: nothing could be chosen or
   * shown as it stands, so the failure view stands in for the card and nothing is saved.
   */
  loadFailed = false;
  readonly region: RegionSelection;
  private shown = true;
  private starting = false;

  constructor(readonly usuario: Usuario) {
    super();
    this.region = new RegionSelection(
      usuario,
      () => this.redraw(),
      () => {
        // While the page starts the failure view tells it; later a level may be chosen again.
        if (this.starting) this.loadFailed = true;
        else SnackBars.showConnectionErrorToast();
      },
    );
  }

  /** The countries, then the levels the member already has, before the card shows. */
  async start(): Promise<void> {
    this.shown = true;
    this.starting = true;
    this.loadFailed = false;
    this.setLoading(true);
    const answer = await paisBloc.getPaisesNoStorage();
    if (!this.shown) return;
    if (answer.identificador === 'success') {
      this.region.paises = answer.paises ?? [];
      const own = this.usuario.pais;
      if (own?.paisId !== undefined && own.contieneProvincias) {
        this.region.selectedPais = own;
        await this.region.restoreMemberChoice();
      }
    } else {
      this.loadFailed = true;
    }
    this.starting = false;
    this.setLoading(false);
  }

  get showsAddress(): boolean {
    return this.usuario.paisID === ADDRESS_COUNTRY;
  }

  get direccion(): string {
    return typeof this.usuario.direccion === 'string' ? this.usuario.direccion : '';
  }

  async save(direccion: string): Promise<void> {
    if (this.loadFailed) return;
    this.setLoading(true);
    this.usuario.direccion ??= '';
    if (this.showsAddress) this.usuario.direccion = direccion.trim();
    const result = await profileBloc.updateProfile(this.usuario);
    if (!this.shown) return;
    this.setLoading(false);
    if (result === 'success') {
      SnackBars.showCustomSuccessMessageToastButton('Se guardo con éxito 😊');
    } else {
      SnackBars.showConnectionErrorToast();
    }
  }

  /** The screen closed: answers still on their way change nothing. */
  close(): void {
    this.shown = false;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.redraw();
  }

  private redraw(): void {
    if (this.shown) this.notifyListeners();
  }
}
