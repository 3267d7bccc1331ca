import type { ServiceResponse } from '../../../../models/ServiceResponse';
import type { PreferencesPort } from '../../../../platform/PreferencesPort';
import type { Key } from '../tabAnchors';

/** What the routine wizard reads and moves of the training tab it is drawn on. */
export interface WizardHost {
  readonly prefs: PreferencesPort;
  readonly sr: ServiceResponse | undefined;
  readonly topInset: number;
  readonly dayKey: Key;
  readonly muscleKey: Key;
  readonly muscleHeadingKey: Key;
  conoceMusculoVisto: boolean;
  selectMusculoVisto: boolean;
  diasElegidos: boolean;
  daySelectorVisible: boolean;
  mostrarMujerCaso: boolean;
  mujerCasoPiernas: number;
  setState(change?: () => void): void;
  _generarSiguienteRutina(): Promise<void>;
}
