/** What the rules need of a section: its state and the two operations of its tile. */
export interface Section {
  readonly isExpanded: boolean;
  setHandle(expanded: boolean): void;
  handleTap(): void;
}

/** Toggles a section as a tap would: with its animation and its own change callback. */
function toggle(section: Section): void {
  section.setHandle(section.isExpanded);
  section.handleTap();
}

/**
 * The rules that keep the page short, run when "¿Cómo consumirlo?" or "Marcas Recomendadas"
 * has opened or closed: an opened section closes the description and then the other section;
 * a closed one reopens the description when it is closed. A section closed here runs these
 * rules in turn, through its own callback.
 */
export function sectionChanged(
  expanded: boolean,
  descripcion: Section | null,
  other: Section | null,
): void {
  if (!descripcion || !other) return;
  if (expanded) {
    if (descripcion.isExpanded) toggle(descripcion);
    if (other.isExpanded) toggle(other);
  } else if (!descripcion.isExpanded) {
    toggle(descripcion);
  }
}
