import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { ListaComprasController } from './ListaComprasController';
import { useProvider } from '../../../../kit/providers/useProvider';
import { warmUpAfter } from '../../../../kit/warmUp';
import type { ListaCompras } from '../../../../models/ListaCompras';
import { rootNavigator } from '../../../../navigationService';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { AppImages } from '../../../../Values/AppImages';
import { FloatingAddButton } from '../../../widgets/FloatingAddButton';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { Styles } from '../../../widgets/Styles';
import { useLoad } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import { abrirListaCompras } from './listaComprasPages';
import { ListaComprasSelectDays } from './ListaComprasSelectDays';
import './ListaCompras.css';

export const rangoDeLista = (lista: ListaCompras) =>
  `${lista.fechaInicio?.toFormat('dd/MM/yyyy') ?? ''} - ${lista.fechaFin?.toFormat('dd/MM/yyyy') ?? ''}`;

function abrirDialogoFechas(): void {
  void rootNavigator().showDialog(() => <ListaComprasSelectDays />, {
    label: 'Crea tu Lista de Compras',
  });
}

/** The member's shopping lists, and the "+" that makes a new one over a range of days. */
export function ListaComprasMain() {
  const controller = useProvider(ListaComprasController);
  const usuarioID = useMemberId();
  const carga = useLoad({
    ...controller.listasAsk(usuarioID ?? 0),
    enabled: usuarioID !== undefined,
  });
  const listas = carga.value;
  const screen = new Responsive();

  useEffect(() => warmUpAfter('shoppingLists'), []);

  const abrir = (posicion: number) => {
    controller.setIndex(posicion);
    void abrirListaCompras();
  };

  return (
    <IonPage>
      <LogoAppBar title="Lista de Compras" titleSize={15} height={80} />
      <IonContent>
        {carga.failed ? (
          <LoadFailed onRetry={carga.retry} />
        ) : !listas ? (
          <div className="lista-compras-centro">{Styles.circularProgressFyrnel()}</div>
        ) : listas.length === 0 ? (
          <p className="lista-compras-centro" style={Styles.customThinBlackText(16)}>
            Por el momento no tienes alguna lista de compras creada
          </p>
        ) : (
          <ul className="lista-compras-listas" aria-label="Listas de compras">
            {listas.map((lista, posicion) => (
              <li key={lista.listaComprasID ?? posicion}>
                <button type="button" onClick={() => abrir(posicion)}>
                  <img src={AppImages.listaCompras} alt="" width={screen.wp(10)} />
                  <span className="lista-compras-textos">
                    <span style={Styles.customBlackText(16)}>{lista.nombre}</span>
                    <span style={Styles.customThinBlackText(14)}>{rangoDeLista(lista)}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
        <FloatingAddButton
          label="Crear lista de compras"
          color="#FFAB40"
          onPress={abrirDialogoFechas}
        />
      </IonContent>
    </IonPage>
  );
}
