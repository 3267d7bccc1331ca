import type { ServiceResponse } from '../../../../models/ServiceResponse';
import type { PreferencesPort } from '../../../../platform/PreferencesPort';
import type { TabController } from '../../../widgets/TabBars/TabController';
import type { Key } from '../tabAnchors';

/** What the tour reads of the training tab: its answer, its anchors and what it has seen. */
export interface TourHost {
  readonly prefs: PreferencesPort;
  readonly sr: ServiceResponse | undefined;
  readonly topInset: number;
  readonly introTabController: TabController;
  readonly tabBarKey: Key;
  readonly stripKey: Key;
  readonly modificarKey: Key;
  readonly recomendacionesKey: Key;
  activationType: number;
  otherActivationType: number;
}
