import type { CardioMaquina } from '../../../../models/CardioMaquina';
import { Styles } from '../../../widgets/Styles';
import { CardioPill } from '../cardio/CardioPill';
import './maquina.css';

/** The pill that recalls the choice made on the cardio page; it does nothing. */
export function EnMaquinaPill() {
  return <CardioPill label="En máquina" />;
}

/** The machine titles; the selected one in orange. */
export function MaquinaTitles({
  list,
  selected,
  onSelect,
}: {
  list: CardioMaquina[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const plain = Styles.customBlackText(14);
  return (
    <ul className="maquina-list">
      {list.map((maquina, index) => (
        <li key={maquina.cardioMaquinaID ?? index}>
          <button
            type="button"
            aria-pressed={index === selected}
            style={index === selected ? Styles.customorangeText(14) : plain}
            onClick={() => onSelect(index)}
          >
            {maquina.titulo ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
}
