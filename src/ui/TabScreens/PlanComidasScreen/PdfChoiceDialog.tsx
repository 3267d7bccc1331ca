import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { warmUpAfter } from '../../../kit/warmUp';
import { rootNavigator } from '../../../navigationService';
import { DialogCard } from '../../widgets/DialogCard';
import { Styles } from '../../widgets/Styles';
import { mealPages } from './mealPages';
import type { PlanComidasPageState } from './PlanComidasPageState';

function PdfChoiceDialog({ state }: { state: PlanComidasPageState }) {
  const close = useCloseRoute();
  const choose = (open: () => unknown) => {
    close();
    void open();
  };
  return (
    <DialogCard
      title={
        <span className="pdf-choice-title">
          Crear documento para
          <button type="button" aria-label="Cerrar" onClick={() => close()}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </span>
      }
      titleStyle={Styles.blackText()}
    >
      <div className="pdf-choice-options">
        <button
          type="button"
          style={Styles.appBarSubTitle()}
          onClick={() =>
            choose(() =>
              mealPages.pdfCreateDialog({
                fecha: state.fechaActual,
                numeroComidas: state.comidas?.length,
              }),
            )
          }
        >
          Mi Plan de Comidas
        </button>
        <button
          type="button"
          style={Styles.appBarSubTitle()}
          onClick={() => choose(() => mealPages.listaComprasMain())}
        >
          Lista de Compras
        </button>
      </div>
    </DialogCard>
  );
}

/** "PDF" of the header: the meal-plan PDF or the shopping lists; the tab uses no result. */
export function showPdfChoice(state: PlanComidasPageState): void {
  // Both documents' code loads while the member chooses.
  warmUpAfter('pdfChoice');
  void rootNavigator().showDialog(() => <PdfChoiceDialog state={state} />, {
    label: 'Crear documento para',
  });
}
