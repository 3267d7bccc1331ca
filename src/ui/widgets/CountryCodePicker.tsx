import { useEffect, useState } from 'react';
import { useCloseRoute } from '../../kit/navigator/routeScope';
import { rootNavigator } from '../../navigationService';
import { countryCodes, loadCountryCodes, type CountryCode } from '../../Values/CountryCodes';
import './CountryCodePicker.css';

/** The table start-up loads; a screen shown before that loads it itself. */
function useCountryCodes(): readonly CountryCode[] {
  const [table, setTable] = useState(countryCodes);
  useEffect(() => {
    if (table.length > 0) return;
    void loadCountryCodes().then(() => setTable(countryCodes()));
  }, [table]);
  return table;
}

function CountryList({ countries }: { countries: readonly CountryCode[] }) {
  const close = useCloseRoute();
  return (
    <div className="country-picker-dialog">
      <h2 className="country-picker-title">Selecciona tu país</h2>
      <ul className="country-picker-list">
        {countries.map((country) => (
          <li key={country.code}>
            <button type="button" className="country-picker-row" onClick={() => close(country)}>
              <span>{country.name}</span>
              <span className="country-picker-dial">{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface CountryCodePickerProps {
  /** The ISO code of the country shown first, such as "PE". */
  initialSelection: string;
  onChanged: (country: CountryCode) => void;
}

/** The dialling code of a country, chosen from the country-code table. */
export function CountryCodePicker({ initialSelection, onChanged }: CountryCodePickerProps) {
  const countries = useCountryCodes();
  const [code, setCode] = useState(initialSelection);
  const chosen = countries.find((country) => country.code === code);

  const choose = async () => {
    const picked = await rootNavigator().showDialog<CountryCode>(
      () => <CountryList countries={countries} />,
      { label: 'Selecciona tu país' },
    );
    if (!picked) return;
    setCode(picked.code);
    onChanged(picked);
  };

  return (
    <button
      type="button"
      className="country-picker-button"
      aria-label={`Código de país: ${chosen ? `${chosen.name} ${chosen.dialCode}` : code}`}
      onClick={() => void choose()}
    >
      <span className="country-picker-code">{code}</span>
      <span>{chosen?.dialCode}</span>
    </button>
  );
}
