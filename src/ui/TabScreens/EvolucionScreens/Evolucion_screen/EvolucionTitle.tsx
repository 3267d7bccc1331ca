/*
 * Draws the fixed logo and title of the progress header; it takes no props and keeps no state.
 */
import { Styles } from '../../../widgets/Styles';

/** The logo above "Evolución". */
export function EvolucionTitle() {
  return (
    <div className="evolucion-title">
      <img src="images/logo_fyrnel.png" alt="Fyrnel" className="evolucion-logo" />
      <h1 className="evolucion-title-text" style={Styles.customWhiteText(15)}>
        Evolución
      </h1>
    </div>
  );
}
