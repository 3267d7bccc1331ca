import { ellipsisVertical } from 'ionicons/icons';
import { useRef } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { Styles } from '../../widgets/Styles';
import { _replicateComida, confirmacionEliminarComida, editarComida } from './mealActions';
import type { PlanComidasPageState } from './PlanComidasPageState';
import { PlainIcon } from '../../widgets/PlainIcon';

const ITEMS: ReadonlyArray<[number, string]> = [
  [1, 'Editar comida'],
  [2, 'Replicar comida'],
  [3, 'Vaciar comida'],
];

function run(state: PlanComidasPageState, value: number): void {
  const k = state.indiceComida + 1;
  if (value === 1) void editarComida(state, k);
  if (value === 2) void _replicateComida(state, k);
  if (value === 3) confirmacionEliminarComida(state, k);
}

function MenuList({
  top,
  right,
  onChoose,
}: {
  top: number;
  right: number;
  onChoose: (value: number) => void;
}) {
  const close = useCloseRoute();
  return (
    <div className="comidas-menu" role="menu" style={{ top, right }}>
      {ITEMS.map(([value, label]) => (
        <button
          key={value}
          type="button"
          role="menuitem"
          style={Styles.greyText()}
          onClick={() => {
            close();
            onChoose(value);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** `_offsetPopup`: the single meal's menu of three actions, opened by its three dots. */
export function MealMenu({
  state,
  inert = false,
}: {
  state: PlanComidasPageState;
  inert?: boolean;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    void rootNavigator().showDialog(
      () => (
        <MenuList
          top={rect?.top ?? 0}
          right={window.innerWidth - (rect?.right ?? 0)}
          onChoose={(value) => run(state, value)}
        />
      ),
      { label: 'Opciones de la comida', barrierColor: 'transparent' },
    );
  };
  return (
    <button
      ref={button}
      type="button"
      className="comidas-menu-button"
      aria-label="Opciones de la comida"
      onClick={inert ? undefined : open}
    >
      <PlainIcon icon={ellipsisVertical} style={{ color: 'rgba(0, 0, 0, 0.87)' }} />
    </button>
  );
}
