import { bloc as profileBloc } from '../../../blocs/profileBloc';
import { bloc as rutinasBloc } from '../../../blocs/RutinasBloc';
import { trainingKeys } from '../../../DomainAPI/queries/keysTraining';
import { askAnswer } from '../../../DomainAPI/queries/load';
import { ServiceResponse } from '../../../models/ServiceResponse';
import type { TipoImplemento } from '../../../models/TipoImplemento';
import type { Usuario } from '../../../models/Usuario';
import { SnackBars } from '../../widgets/SnackBars';
import {
  implementoExiste,
  implementosAnswer,
  toggleImplemento,
} from '../../widgets/equipment/equipmentSelection';
import type { QuestionnaireView } from './questionnaireServices';

interface EquipmentOwner {
  readonly usuario: Usuario;
  readonly isDisposed: boolean;
  rebuild(): void;
  equipmentAnswered(): void;
}

/** The equipment page's catalogue, the member's choice and its send. */
export class EquipmentStep {
  types: TipoImplemento[] = [];
  selection: string[] = [];
  selectedTypeIndex = 0;
  loading = true;
  /**
   * The catalogue did not arrive: saving stays off, so the member's stored equipment is never
   * replaced by an empty choice, and the page offers to load it again.
   */
  loadFailed = false;

  constructor(
    private readonly owner: EquipmentOwner,
    private readonly view: QuestionnaireView,
  ) {}

  async load(): Promise<void> {
    if (this.owner.isDisposed) return;
    this.loading = true;
    this.owner.rebuild();
    const { userID, sex } = this.owner.usuario;
    // Kept for the member: going back to the page shows it at once.
    const answer = await askAnswer({
      ...trainingKeys.equipment(userID ?? 0, sex ?? 0),
      fetch: () => rutinasBloc.obtenerImplementosPorUsuario(userID ?? 0, sex ?? 0),
      failed: (respuesta) => respuesta.identificador !== 'success',
    }).catch(() => new ServiceResponse());
    const loaded = answer.identificador === 'success';
    this.types = loaded ? (answer.tiposImplemento ?? []) : [];
    this.selection = loaded ? [...(answer.usuarioImplemento?.implementosLista ?? [])] : [];
    this.loadFailed = !loaded;
    this.selectedTypeIndex = 0;
    this.loading = false;
    this.owner.rebuild();
  }

  get selectedType(): TipoImplemento | undefined {
    return this.types[this.selectedTypeIndex];
  }

  selectType(index: number): void {
    this.selectedTypeIndex = index;
    this.owner.rebuild();
  }

  isChosen(abreviatura: string | undefined): boolean {
    return implementoExiste(this.selection, abreviatura ?? '');
  }

  toggle(abreviatura: string | undefined): void {
    this.selection = toggleImplemento(this.selection, abreviatura ?? '');
    this.owner.rebuild();
  }

  get canSend(): boolean {
    return !this.loading && !this.loadFailed;
  }

  /** "Finalizar". */
  async send(): Promise<void> {
    if (!this.canSend) return;
    const loading = this.view.openLoading();
    const answer = await profileBloc.completarCuestionarioImplementos(
      this.owner.usuario,
      implementosAnswer(this.selection),
    );
    loading.close();
    if (answer.identificador !== 'success') {
      SnackBars.showConnectionErrorToast();
      return;
    }
    if (!this.owner.isDisposed) this.owner.equipmentAnswered();
  }
}
