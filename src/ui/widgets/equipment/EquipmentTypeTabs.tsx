import type { TipoImplemento } from '../../../models/TipoImplemento';
import './equipment.css';

/** One tab per equipment type; `look` is the class prefix of the screen's own style. */
export function EquipmentTypeTabs({
  types,
  selected,
  onSelect,
  look,
}: {
  types: TipoImplemento[];
  selected: number;
  onSelect: (index: number) => void;
  look: 'equipment' | 'implementos';
}) {
  return (
    <div className={`${look}-tabs`} role="tablist" aria-label="Tipos de implementos">
      {types.map((tipo, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${look}-tab`}
          onClick={() => onSelect(index)}
        >
          {tipo.nombre}
        </button>
      ))}
    </div>
  );
}
