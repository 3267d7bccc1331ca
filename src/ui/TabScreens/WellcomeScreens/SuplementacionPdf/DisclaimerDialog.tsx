/*
 * Shows the supplement disclaimer as a dialog on the given navigator, with one paragraph per text
 * from disclaimerParagraphs. The dialog closes itself through the route it is drawn in, so the
 * caller passes no close callback.
 */
import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import type { Navigator } from '../../../../kit/navigator/Navigator';
import { AppColors, argb } from '../../../widgets/colors';
import { DialogButton, DialogCard } from '../../../widgets/DialogCard';
import { Styles } from '../../../widgets/Styles';
import { disclaimerParagraphs } from './disclaimerTexts';

function DisclaimerDialog() {
  // The hook needs the dialog's own route around it, which is why showDialog gets a builder that
  // renders this component.
  const close = useCloseRoute();
  return (
    <DialogCard
      title="Recomendaciones"
      titleStyle={Styles.customBlackText(18)}
      actions={
        <DialogButton
          label="Aceptar"
          style={{ fontWeight: 700, color: argb(AppColors.black87) }}
          onPress={() => close()}
        />
      }
    >
      <div className="supplement-disclaimer">
        {disclaimerParagraphs().map((paragraph, index) => (
          <p key={index} style={Styles.customThinBlackText(14)}>
            {paragraph}
          </p>
        ))}
      </div>
    </DialogCard>
  );
}

/** The medical disclaimer; "Aceptar" closes it. */
export function showDisclaimer(navigator: Navigator): void {
  // The result is discarded, so the caller goes on without waiting for "Aceptar".
  void navigator.showDialog(() => <DisclaimerDialog />, { label: 'Recomendaciones' });
}
