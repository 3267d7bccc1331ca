/*
 * Opens a date panel on the root navigator and turns the rows of its wheels into one year, month
 * and day. The panel holds the chosen date in state: a centred row becomes a value, the date
 * arithmetic fits the result to the month's length and the last day offered, and the new date
 * decides how many rows the month and day wheels have. Confirming reports the date and closes the
 * panel. A close without a confirm becomes a cancel once the dialog's promise resolves.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../../kit/navigator/routeScope';
import { rootNavigator } from '../../../navigationService';
import { monthNames } from '../../../Values/MonthNames';
import { Wheel } from '../wheel/Wheel';
import {
  clamp,
  dayCount,
  monthCount,
  notAfter,
  type PickedDate,
  type WheelPart,
  wheelOrder,
  withPart,
} from './datePickerMath';

export interface ShowDatePickerOptions {
  cancel: ReactNode;
  confirm: ReactNode;
  minYear: number;
  maxYear: number;
  /** −1 stands for `minYear`. */
  initialYear?: number;
  /**
   * Counted from 1, unlike the months of a JavaScript `Date`; today's month when left out.
   */
  initialMonth?: number;
  initialDate?: number;
  onConfirm?: (year: number, month: number, day: number) => void;
  /** The panel closed without a choice: "cancel", the back action or a tap outside. */
  onCancel?: () => void;
  /**
   * Parts separated by dashes, in lower case, set the order of the wheels; "dd-mm-yyyy" when left
   * out.
   */
  dateFormat?: string;
  locale?: string;
  /** The last day offered: the wheels hold no later month or day of its year. */
  lastDate?: PickedDate;
  /** The month wheel names the months ("Enero" …) instead of numbering them. */
  monthNames?: boolean;
  /**
   * Only an explicit `false` hides the bar with the cancel and confirm buttons.
   */
  showTitleActions?: boolean;
}

const BAR_HEIGHT = 44;
const WHEELS_HEIGHT = 210;
const ROW_HEIGHT = 36;
const SURFACE = '#111111';
const BAND = 'rgba(255, 255, 255, 0.12)';

/** The bottom panel of day, month and year wheels; only its confirm button reports. */
export class CustomDatePicker {
  /** Opens the panel and returns at once; the choice reaches the caller through `onConfirm`. */
  static showDatePicker(options: ShowDatePickerOptions): void {
    // Fills in whichever initial parts the caller left out. `getMonth` counts from 0, so May comes
    // as 4 and needs the added 1.
    const now = new Date();
    const initial: PickedDate = {
      year: options.initialYear ?? now.getFullYear(),
      month: options.initialMonth ?? now.getMonth() + 1,
      day: options.initialDate ?? now.getDate(),
    };
    // Shared by the two closures below: the confirm sets it, and the handler that runs after the
    // close reads it.
    let confirmed = false;
    const panelOptions: ShowDatePickerOptions = {
      ...options,
      // Placed after the spread so that it replaces the caller's own callback, which it still
      // calls.
      onConfirm: (year, month, day) => {
        confirmed = true;
        options.onConfirm?.(year, month, day);
      },
    };
    void rootNavigator()
      .showDialog(() => <DatePickerPanel options={panelOptions} initial={initial} />, {
        label: 'Fecha',
      })
      .then(() => {
        // Button, back action and outside tap all end here, so the flag is what separates a choice
        // from a dismissal.
        if (!confirmed) options.onCancel?.();
      });
  }
}

interface PanelProps {
  options: ShowDatePickerOptions;
  initial: PickedDate;
}

/**
 * Clamps each part by itself, then lowers the whole date to the last day offered. With a last date
 * of 10 May 2024, an initial 20 August 2024 becomes 10 May 2024.
 */
function startDate({ options, initial }: PanelProps): PickedDate {
  const year = initial.year === -1 ? options.minYear : initial.year;
  const start = {
    year: clamp(year, options.minYear, options.maxYear),
    month: clamp(initial.month, 1, 12),
    day: clamp(initial.day, 1, 31),
  };
  return notAfter(start, options.lastDate);
}

function DatePickerPanel(props: PanelProps) {
  const { options } = props;
  const close = useCloseRoute();
  // Drops the click event that a button passes to its handler, so `close` gets no argument.
  const onClose = () => close();
  const [date, setDate] = useState(() => startDate(props));
  // Stays at the opening date while `date` changes, so the initial rows given to the wheels do not
  // shift on later renders.
  const [start] = useState(date);
  const panelRef = useRef<HTMLDivElement>(null);
  // Slides the panel up once, after the first render. The optional call skips this where elements
  // have no `animate`.
  useEffect(() => {
    panelRef.current?.animate?.(
      [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
      { duration: 250, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    );
  }, []);

  const turn = (part: WheelPart, value: number) => {
    // The updater works on the latest date, even if two wheels report before a render. Returning
    // the same object for an unchanged value lets React skip the update. Turning 31 January 2024
    // to month 2 gives 29 February.
    setDate((current) =>
      current[part] === value ? current : withPart(current, part, value, options.lastDate),
    );
  };

  // The report also sets the flag in `showDatePicker`, so the close that follows is not taken for
  // a cancel.
  const confirm = () => {
    options.onConfirm?.(date.year, date.month, date.day);
    onClose();
  };

  // `first` is the value of row 0, so a value is `first` + row: with 1910 as the first year, 2024
  // is row 114. The month and day counts follow the current date and shrink in the last year
  // offered, whereas `initial` comes from the opening date.
  const wheels: Record<
    WheelPart,
    { label: string; count: number; initial: number; first: number; text?: (row: number) => string }
  > = {
    year: {
      label: 'Año',
      count: options.maxYear - options.minYear + 1,
      initial: start.year - options.minYear,
      first: options.minYear,
    },
    month: {
      label: 'Mes',
      count: monthCount(date.year, options.lastDate),
      initial: start.month - 1,
      first: 1,
      text: options.monthNames ? (row) => monthNames[row] : undefined,
    },
    day: {
      label: 'Día',
      count: dayCount(date.year, date.month, options.lastDate),
      initial: start.day - 1,
      first: 1,
    },
  };

  return (
    // The navigator centres its dialogs; this one is a panel along the bottom edge instead.
    <div
      ref={panelRef}
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, background: 'transparent' }}
    >
      {options.showTitleActions !== false && (
        <div
          style={{
            height: BAR_HEIGHT,
            background: SURFACE,
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <BarButton onClick={onClose} dimmed>
            {options.cancel}
          </BarButton>
          <BarButton onClick={confirm}>{options.confirm}</BarButton>
        </div>
      )}
      <div style={{ display: 'flex', background: SURFACE }}>
        {wheelOrder(options.dateFormat ?? 'dd-mm-yyyy').map((part) => {
          const wheel = wheels[part];
          // Wheels without names show the number itself: row 9 of the day wheel reads "10".
          const text = wheel.text ?? ((row: number) => String(wheel.first + row));
          // A named month ("Septiembre") needs more room than a day or a year.
          const flex = wheel.text ? 1.5 : 1;
          // The margin centres the five rows: 210 less 16 of padding and 180 of rows leaves 14,
          // half of it above.
          return (
            <div key={part} style={{ flex, height: WHEELS_HEIGHT, padding: 8 }}>
              <Wheel
                label={wheel.label}
                count={wheel.count}
                initialIndex={wheel.initial}
                firstValue={wheel.first}
                itemHeight={ROW_HEIGHT}
                visibleRows={5}
                selectionBand={BAND}
                style={{ marginTop: (WHEELS_HEIGHT - 16 - 5 * ROW_HEIGHT) / 2 }}
                valueText={text}
                onCentreChanged={(row) => turn(part, wheel.first + row)}
                renderLabel={(row) => <WheelRow>{text(row)}</WheelRow>}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** White on the near-black bar; cancel at 60 %, as the pickers of the app show it. */
function BarButton({
  onClick,
  dimmed = false,
  children,
}: {
  onClick: () => void;
  dimmed?: boolean;
  children: ReactNode;
}) {
  // The explicit type keeps a press from submitting a form around the panel.
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        height: BAR_HEIGHT,
        background: 'none',
        border: 'none',
        padding: '0 16px',
        fontSize: 16,
        color: dimmed ? 'rgba(255, 255, 255, 0.6)' : '#FFFFFF',
      }}
    >
      {children}
    </button>
  );
}

/**
 * Has the same height as the wheel's `itemHeight`, so a label fills its row exactly.
 */
function WheelRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        color: 'rgba(255, 255, 255, 0.7)',
      }}
    >
      {children}
    </div>
  );
}
