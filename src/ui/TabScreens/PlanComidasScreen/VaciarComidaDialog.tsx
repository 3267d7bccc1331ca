import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { AppColors, argb } from '../../widgets/colors';
import { DialogButton, DialogCard } from '../../widgets/DialogCard';
import { Styles } from '../../widgets/Styles';

const amber = { color: argb(AppColors.amber), fontWeight: 700 } as const;

function VaciarComidaDialog({ onEliminar }: { onEliminar: () => void }) {
  const close = useCloseRoute();
  return (
    <DialogCard
      title="Vaciar comida"
      titleStyle={amber}
      actions={
        <>
          <DialogButton label="Cancelar" style={amber} onPress={() => close()} />
          <DialogButton
            label="Eliminar"
            style={amber}
            onPress={() => {
              close();
              onEliminar();
            }}
          />
        </>
      }
    >
      <p style={{ ...Styles.blackText(), margin: 0 }}>
        ¿Deseas eliminar los alimentos de esta comida?
      </p>
    </DialogCard>
  );
}

/** Asks before a meal is emptied; "Eliminar" closes the question and runs the emptying. */
export function showVaciarComidaDialog(onEliminar: () => void): void {
  void rootNavigator().showDialog(() => <VaciarComidaDialog onEliminar={onEliminar} />, {
    label: 'Vaciar comida',
  });
}
