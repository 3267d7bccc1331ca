import '../rutinaScreen.css';

/** The link to the equipment screen, under the day count of the wizard and of the repetition. */
export function EquipmentLink({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="equipment-link" onClick={onOpen}>
      Quiero agregar nuevos implementos a mi rutina
    </button>
  );
}
