import { useEffect } from 'react';
import type { RegionSelection } from '../../widgets/region/RegionSelection';
import { FieldError } from './formParts';

/** The countries the backend lists; a one-pixel strip until (and unless) they arrive. */
export function CountryControl({ region, error }: { region: RegionSelection; error?: string }) {
  useEffect(() => region.requestCountries(), [region]);
  const paises = region.paises;
  if (!paises) return <div className="q-country-pending" style={{ height: 1 }} />;
  const selected = region.selectedPais ? paises.indexOf(region.selectedPais) : -1;
  return (
    <>
      <select
        className="q-select"
        aria-label="País"
        value={selected >= 0 ? String(selected) : ''}
        onChange={(event) => {
          const pais = paises[Number(event.target.value)];
          if (pais) region.chooseCountry(pais);
        }}
      >
        <option value="" disabled>
          Seleccione un Pais
        </option>
        {paises.map((pais, index) => (
          <option key={`${pais.paisId}-${index}`} value={String(index)}>
            {pais.pais}
          </option>
        ))}
      </select>
      <FieldError message={error} />
    </>
  );
}
