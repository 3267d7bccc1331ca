import { IonIcon } from '@ionic/react';
import { caretDown, close as closeIcon } from 'ionicons/icons';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { useNotifier } from '../../../kit/providers/useProvider';
import { rootNavigator } from '../../../navigationService';
import { WidgetDialogInfo } from '../../widgets/WidgetDialogInfo';
import type { OnboardingQuestionnaire } from '../state/OnboardingQuestionnaire';
import { chosenName, levelRows } from '../../widgets/region/regionRows';

function RegionDialog({ questionnaire }: { questionnaire: OnboardingQuestionnaire }) {
  useNotifier(questionnaire);
  const close = useCloseRoute();
  const { region } = questionnaire;
  const variant = region.variant;
  if (!variant) return null;

  const openLevel = (level: number) => {
    if (!region.levelOpens(level)) return;
    WidgetDialogInfo.showSimpleDialogWithList(levelRows(region, level), region.levelTitle(level));
  };

  return (
    <div className="region-dialog">
      <div className="region-dialog-head">
        <h2 className="region-dialog-title">{variant.title}</h2>
        <button
          type="button"
          className="region-dialog-close"
          aria-label="Cerrar"
          onClick={() => close()}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {variant.levels.map((level, index) => (
        <div key={level.label} className="region-level">
          <span className="region-level-label">{level.label}</span>
          <button
            type="button"
            className="region-level-value"
            aria-label={level.label}
            onClick={() => openLevel(index)}
          >
            <span>{chosenName(region, index) ?? level.placeholder}</span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
        </div>
      ))}
      <button
        type="button"
        className="region-dialog-save"
        onClick={() => {
          if (questionnaire.saveRegion()) close();
        }}
      >
        Grabar
      </button>
    </div>
  );
}

export function openRegionDialog(questionnaire: OnboardingQuestionnaire): void {
  void rootNavigator().showDialog(() => <RegionDialog questionnaire={questionnaire} />, {
    barrierDismissible: false,
    backDismissible: true,
    label: questionnaire.region.variant?.title,
  });
}

function RegionIncomplete() {
  return (
    <div className="region-incomplete">
      <h2 className="region-incomplete-title">Campos no completados</h2>
      <p className="region-incomplete-text">
        Todos los campos deben ser
        <br />
        completados
      </p>
    </div>
  );
}

/** Over the region dialog; a tap outside closes it and every choice stays. */
export function showRegionIncomplete(): void {
  void rootNavigator().showDialog(() => <RegionIncomplete />, {
    barrierDismissible: true,
    label: 'Campos no completados',
  });
}
