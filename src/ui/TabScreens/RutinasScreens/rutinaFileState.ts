import { registerMemberDataReset } from '../../../kit/memberSession';
import { Usuario } from '../../../models/Usuario';
import { WizardPicks } from './wizard/WizardPicks';

/**
 * What the training tab keeps between its visits: the member record it sends, the day titles,
 * the loading flag and the wizard's picks. A new visit builds a new tab, which starts from these
 * values and from the week the load layer keeps.
 */
export const rutinaFile = {
  user: new Usuario(),
  /** The preference "sexo": 1 man, 0 woman, -1 when absent or unreadable. */
  sexUser: -1,
  _tabs: [] as string[],
  _loadingInProgress: true,
  picks: new WizardPicks(9),
  /** The picture the phase-5 muscle tutorial shows; set the first time it is built. */
  tutoSelectedImage: undefined as string | undefined,
  /** False while the muscle-map guide covers the tutorial with its own copy. */
  _genesisMuscle: true,
};

/** The home screen's sign-out: the next member's tab starts loading, without these titles. */
export function activateKiller(): void {
  rutinaFile._tabs = [];
  rutinaFile._loadingInProgress = true;
}

// Sign-out forgets the member's answer, record and wizard picks too.
registerMemberDataReset(() => {
  activateKiller();
  rutinaFile.user = new Usuario();
  rutinaFile.sexUser = -1;
  rutinaFile.picks = new WizardPicks(9);
  rutinaFile.tutoSelectedImage = undefined;
  rutinaFile._genesisMuscle = true;
});
