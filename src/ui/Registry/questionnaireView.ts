import { rootNavigator } from '../../navigationService';
import { replaceWithHome } from '../widgets/home/homeRoute';
import { Styles } from '../widgets/Styles';
import { VideoController } from '../widgets/video/VideoController';
import { openRegionDialog, showRegionIncomplete } from './pages/RegionDialog';
import type { QuestionnaireServices } from './state/questionnaireServices';

/** The questionnaires as the app runs them: network players and the app's dialogs. */
export function appQuestionnaireServices(): QuestionnaireServices {
  return {
    createPlayer: (url) => new VideoController(url),
    view: {
      openLoading: () => Styles.openLoadingDialog(),
      openRegionDialog,
      showRegionIncomplete,
      openHome: (args) => replaceWithHome(rootNavigator(), args),
    },
  };
}
