import { ThanksCard } from './ThanksCard';

/** The thanks card of the monthly check-in and of its re-evaluation. */
export function MacrosThanks({
  nombreUsuario,
  onAccept,
}: {
  nombreUsuario: string;
  onAccept: () => void;
}) {
  return (
    <ThanksCard onAccept={onAccept}>
      {`${nombreUsuario}, Gracias por la información brindada, vamos a evaluarla para asignar tus nuevos macronutrientes y seguir avanzando.`}
    </ThanksCard>
  );
}
