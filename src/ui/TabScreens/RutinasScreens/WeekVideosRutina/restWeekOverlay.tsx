import { useCloseRoute } from '../../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../../navigationService';
import { Styles } from '../../../widgets/Styles';

const TEXT = 'Mira los siguientes videos en orden para cumplir con tu objetivo';

function RestWeekOverlay() {
  const close = useCloseRoute();
  return (
    <button type="button" className="rest-overlay" onClick={() => close()}>
      <span style={Styles.customWhiteText(18)}>{TEXT}</span>
    </button>
  );
}

/** The first visit's note; a tap anywhere closes it. */
export function showInvisibleModal(): Promise<unknown> {
  return rootNavigator().showDialog(() => <RestWeekOverlay />, {
    blur: true,
    barrierColor: 'transparent',
    label: TEXT,
  });
}
