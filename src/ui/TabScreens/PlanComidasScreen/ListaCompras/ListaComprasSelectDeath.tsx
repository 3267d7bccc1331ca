import { IonContent, IonPage } from '@ionic/react';
import { createOutline, downloadOutline, nutritionOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBackHandler, useRoute } from '../../../../kit/navigator/routeScope';
import { ListaComprasController } from './ListaComprasController';
import { useProvider } from '../../../../kit/providers/useProvider';
import { rootNavigator } from '../../../../navigationService';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { LogoAppBar } from '../../../widgets/LogoAppBar';
import { SpeedDial, type SpeedDialAction } from '../../../widgets/SpeedDial';
import { EditarNombreDialog } from './EditarNombreDialog';
import { EliminarListaDialog } from './EliminarListaDialog';
import { FuentesLista } from './FuentesLista';
import { abrirAgregarAlimento, preloadAgregarAlimento } from './listaComprasPages';
import './ListaCompras.css';

/** One shopping list with its foods to tick off, and the actions of its speed dial. */
export function ListaComprasSelecDeath() {
  const controller = useProvider(ListaComprasController);
  const route = useRoute();
  const [isDialOpen, setDialOpen] = useState(false);
  const screen = new Responsive();
  const lista = controller.seleccionada;

  const abrirDial = () => {
    console.log('OPENING DIAL');
    setDialOpen(true);
  };
  const cerrarDial = () => {
    console.log('DIAL CLOSED');
    setDialOpen(false);
  };

  useEffect(() => preloadAgregarAlimento(), []);
  useBackHandler(() => {
    if (!isDialOpen) return false;
    cerrarDial();
    return true;
  });

  const acciones: SpeedDialAction[] = [
    {
      label: 'Eliminar Lista Compras',
      icon: trashOutline,
      color: '#F44336',
      onPress: () =>
        void rootNavigator().showDialog(() => <EliminarListaDialog pantallaLista={route} />, {
          label: 'Eliminar Lista de Compras',
        }),
    },
    {
      label: 'Agregar Alimento',
      icon: nutritionOutline,
      color: '#FF9800',
      onPress: () => void abrirAgregarAlimento(route),
    },
    {
      label: 'Editar nombre',
      icon: createOutline,
      color: '#FF9800',
      onPress: () =>
        void rootNavigator().showDialog(
          () => <EditarNombreDialog nombreActual={lista?.nombre ?? ''} />,
          { label: 'Editar nombre' },
        ),
    },
    {
      label: 'PDF',
      icon: downloadOutline,
      color: '#000000',
      onPress: () => void controller.createDocument(),
    },
  ];

  const fuentes = lista?.fuentes ?? [];
  return (
    <IonPage>
      <LogoAppBar title={lista?.nombre} titleSize={14} height={90} />
      <IonContent>
        {fuentes.length > 0 ? (
          <div className="lista-compras-fuentes" style={{ marginInline: screen.wp(5) }}>
            <FuentesLista fuentes={fuentes} />
          </div>
        ) : (
          <p className="lista-compras-centro" style={{ fontSize: 16 }}>
            No se encontraron alimentos registrados entre las fechas solicitadas
          </p>
        )}
        <SpeedDial
          tooltip="Speed Dial"
          open={isDialOpen}
          onOpen={abrirDial}
          onClose={cerrarDial}
          actions={acciones}
        />
      </IonContent>
    </IonPage>
  );
}
