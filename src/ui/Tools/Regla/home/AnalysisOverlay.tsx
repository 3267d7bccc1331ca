import loadingRegla from '../../../../assets/animations/loadingRegla.json';
import reglaCheck from '../../../../assets/animations/reglaCheck.json';
import { screenSize } from '../../../../utilityFiles/Responsive';
import { LottieAnimation } from '../../../widgets/LottieAnimation';
import { Styles } from '../../../widgets/Styles';

/** Shown while the tracker saves: "Analizando datos", then the check and "Todo Listo". */
export function AnalysisOverlay({ visible, done }: { visible: boolean; done: boolean }) {
  const width = screenSize().width;
  return (
    <div
      className={`analysis-overlay${visible ? '' : ' analysis-overlay-hidden'}`}
      aria-hidden={!visible}
    >
      {done ? (
        <div className="analysis-done" role="status">
          <LottieAnimation animation={reglaCheck} size={width * 0.3} loop={false} />
          <span style={Styles.appBarSubTitle()}>Todo Listo</span>
        </div>
      ) : (
        <>
          <div className="analysis-loading">
            <LottieAnimation animation={loadingRegla} size={width * 0.8} />
          </div>
          <div
            className="analysis-circle"
            style={{ width: width * 0.6, height: width * 0.6 }}
            role="status"
          >
            <span style={Styles.customGreyDarkText(14)}>Analizando datos</span>
          </div>
        </>
      )}
    </div>
  );
}
