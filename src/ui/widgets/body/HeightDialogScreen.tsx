import { useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { Responsive } from '../../../utilityFiles/Responsive';
import { CustomNumberPicker } from './CustomNumberPicker';
import {
  CENTIMETRE_RANGE,
  chosenCentimeters,
  FEET_RANGE,
  inchesRange,
  startWheels,
  turnFirstWheel,
  type HeightWheels,
} from './heightWheels';
import './bodyDialogs.css';

/**
 * Picks a height on wheels, in centimetres or in feet and inches; closes with centimetres. The
 * wheels start at `centimeters`, the member's height (0 when unknown).
 */
export function HeightDialogScreen({
  isCentimeters,
  centimeters = 0,
}: {
  isCentimeters: boolean;
  centimeters?: number;
}) {
  const close = useCloseRoute();
  const [wheels, setWheels] = useState<HeightWheels>(() => startWheels(isCentimeters, centimeters));
  const width = new Responsive().wp(14);
  const inches = inchesRange(wheels.first);

  return (
    <div className="height-dialog" role="document">
      <h2 className="height-dialog-title">Seleccionar Altura</h2>
      <div className="height-dialog-row">
        {isCentimeters ? (
          <>
            <CustomNumberPicker
              label="Centímetros"
              initialValue={wheels.first}
              minValue={CENTIMETRE_RANGE.min}
              maxValue={CENTIMETRE_RANGE.max}
              listViewWidth={width}
              onChanged={(value) => setWheels({ first: value, inches: 0 })}
            />
            <span className="height-dialog-unit">{'   cm'}</span>
          </>
        ) : (
          <>
            <CustomNumberPicker
              label="Pies"
              initialValue={wheels.first}
              minValue={FEET_RANGE.min}
              maxValue={FEET_RANGE.max}
              listViewWidth={width}
              onChanged={(value) => setWheels((current) => turnFirstWheel(current, value))}
            />
            <span className="height-dialog-sign">'</span>
            <CustomNumberPicker
              // The range changes at 0 feet: the wheel starts again on the new inches.
              key={inches.min}
              label="Pulgadas"
              initialValue={wheels.inches}
              minValue={inches.min}
              maxValue={inches.max}
              listViewWidth={width}
              onChanged={(value) => setWheels((current) => ({ ...current, inches: value }))}
            />
            <span className="height-dialog-sign">"</span>
            <span className="height-dialog-unit">{'   ft. + in.'}</span>
          </>
        )}
      </div>
      <div className="height-dialog-actions">
        <button
          type="button"
          className="height-dialog-save"
          onClick={() => close(chosenCentimeters(isCentimeters, wheels))}
        >
          Guardar
        </button>
      </div>
    </div>
  );
}

/**
 * The height picked, in centimetres; undefined when the member taps outside the dialog. The
 * wheels start at `centimeters`, or at 160 cm when it is 0 (no height known).
 */
export function openHeightDialog(
  isCentimeters: boolean,
  centimeters = 0,
): Promise<number | undefined> {
  return rootNavigator().showDialog<number>(
    () => <HeightDialogScreen isCentimeters={isCentimeters} centimeters={centimeters} />,
    { barrierDismissible: true, blur: true, label: 'Seleccionar Altura' },
  );
}
