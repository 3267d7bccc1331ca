import { useCloseRoute } from '../../../kit/navigator/routeScope';
import type { RegionSelection } from './RegionSelection';
import './regionDialog.css';

/** One entry of a level's list; tapping it closes the list and makes the choice. */
export function RegionRow({ name, onChoose }: { name: string; onChoose: () => void }) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="region-row"
      onClick={() => {
        close();
        onChoose();
      }}
    >
      {name}
    </button>
  );
}

/** The rows of a level as its list stands at the tap. */
export function levelRows(region: RegionSelection, level: number) {
  if (level === 0) {
    return region.departamentos.map((entry, index) => (
      <RegionRow
        key={index}
        name={entry.departamento ?? ''}
        onChoose={() => region.chooseDepartamento(entry)}
      />
    ));
  }
  if (level === 1) {
    return region.provincias.map((entry, index) => (
      <RegionRow
        key={index}
        name={entry.provincia ?? ''}
        onChoose={() => region.chooseProvincia(entry)}
      />
    ));
  }
  return region.distritos.map((entry, index) => (
    <RegionRow
      key={index}
      name={(entry.distrito ?? '').trim()}
      onChoose={() => region.chooseDistrito(entry)}
    />
  ));
}

export function chosenName(region: RegionSelection, level: number): string | undefined {
  const name = [
    region.selectedDepartamento?.departamento,
    region.selectedProvincia?.provincia,
    region.selectedDistrito?.distrito,
  ][level];
  return name?.trim();
}
