import { CircularProgressFyrnel } from '../../../kit/CircularProgressFyrnel';
import { EquipmentItemCard } from '../../widgets/equipment/EquipmentItemCard';
import { EquipmentTypeTabs } from '../../widgets/equipment/EquipmentTypeTabs';
import { LoadFailed } from '../../widgets/LoadFailed';
import type { EquipmentStep } from '../state/EquipmentStep';
import '../../widgets/equipment/equipment.css';

/** The member's home equipment, by type; "Finalizar" sends the chosen codes. */
export function EquipmentPage({ step }: { step: EquipmentStep }) {
  if (step.loading) {
    return (
      <div className="equipment-page equipment-loading">
        <CircularProgressFyrnel />
      </div>
    );
  }
  const type = step.selectedType;
  return (
    <div className="equipment-page">
      <h1 className="equipment-title">Seleccionar Implementos</h1>
      <EquipmentTypeTabs
        types={step.types}
        selected={step.selectedTypeIndex}
        onSelect={(index) => step.selectType(index)}
        look="equipment"
      />
      {step.loadFailed && <LoadFailed onRetry={() => void step.load()} />}
      {type && (
        <div className="equipment-list">
          {(type.implementos ?? []).map((implemento, index) => (
            <EquipmentItemCard
              key={`${implemento.abreviatura}-${index}`}
              implemento={implemento}
              chosen={step.isChosen(implemento.abreviatura)}
              onToggle={() => step.toggle(implemento.abreviatura)}
              moreLabel="Más detalle"
            />
          ))}
        </div>
      )}
      <button
        type="button"
        className="equipment-finish"
        disabled={!step.canSend}
        onClick={() => void step.send()}
      >
        Finalizar
      </button>
    </div>
  );
}
