import { DateTime } from 'luxon';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Styles } from '../Styles';
import { Wheel } from '../wheel/Wheel';
import {
  choiceOf,
  hourCount,
  hourLabel,
  loops,
  momentOf,
  type SpinnerChoice,
  stepCount,
  stepLabel,
} from './timeSpinnerMath';

export type RowAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface CustomTimePickerSpinnerProps {
  /** The moment the wheels start at; now when absent. */
  time?: DateTime;
  minutesInterval?: number;
  secondsInterval?: number;
  is24HourMode: boolean;
  isShowSeconds?: boolean;
  highlightedTextStyle?: CSSProperties;
  normalTextStyle?: CSSProperties;
  itemHeight?: number;
  itemWidth?: number;
  alignment?: RowAlignment;
  spacing?: number;
  isForce2Digits: boolean;
  /** Hears the moment shown once after the first draw and after every settle of a wheel. */
  onTimeChange?: (moment: DateTime) => void;
}

const defaultHighlighted: CSSProperties = { color: '#000000', fontSize: 32 };
const defaultNormal: CSSProperties = { color: 'rgba(0, 0, 0, 0.54)', fontSize: 32 };
const colonStyle = Styles.customWeightColorText(20, 700, 0xffffb703);

const justify: Record<RowAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/** Hour, minute (and optional second) wheels that loop, with an AM/PM wheel in 12-hour mode. */
export function CustomTimePickerSpinner(props: CustomTimePickerSpinnerProps) {
  const {
    minutesInterval = 1,
    secondsInterval = 1,
    is24HourMode,
    isShowSeconds = false,
    itemHeight = 60,
    itemWidth = 45,
    alignment = 'centerRight',
    spacing = 20,
    isForce2Digits,
  } = props;
  const highlighted = props.highlightedTextStyle ?? defaultHighlighted;
  const normal = props.normalTextStyle ?? defaultNormal;
  const [start] = useState(() => props.time ?? DateTime.now());
  const [initial] = useState(() => choiceOf(start, is24HourMode, minutesInterval, secondsInterval));
  const choice = useRef<SpinnerChoice>(initial);
  const onTimeChange = useRef(props.onTimeChange);
  useEffect(() => {
    onTimeChange.current = props.onTimeChange;
  });

  const report = () => {
    onTimeChange.current?.(
      momentOf(
        start,
        choice.current,
        is24HourMode,
        minutesInterval,
        secondsInterval,
        isShowSeconds,
      ),
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first report comes once, after the first draw
  useEffect(report, []);

  const settle = (part: keyof SpinnerChoice, index: number) => {
    choice.current = { ...choice.current, [part]: part === 'pm' ? index === 1 : index };
    report();
  };

  const rowStyle = (centred: boolean, align: CSSProperties['justifyContent']): CSSProperties => ({
    ...(centred ? highlighted : normal),
    height: itemHeight,
    display: 'flex',
    alignItems: 'center',
    justifyContent: align,
  });

  const numberWheel = (
    label: string,
    count: number,
    initial: number,
    text: (value: number) => string,
    part: keyof SpinnerChoice,
  ) => (
    <Wheel
      label={label}
      count={count}
      initialIndex={initial}
      loop={loops(count)}
      itemHeight={itemHeight}
      width={itemWidth}
      flingRows={3}
      lockWhileMoving
      valueText={text}
      onSettled={(index) => settle(part, index)}
      renderLabel={(value, centred) => (
        <div style={rowStyle(centred, justify[alignment])}>{text(value)}</div>
      )}
    />
  );

  const spacer = <div style={{ width: spacing, height: 3 * itemHeight }} />;

  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {numberWheel(
        'Hora',
        hourCount(is24HourMode),
        initial.hour,
        (value) => hourLabel(value, is24HourMode, isForce2Digits),
        'hour',
      )}
      {spacer}
      <span style={colonStyle}>:</span>
      {numberWheel(
        'Minutos',
        stepCount(minutesInterval),
        initial.minute,
        (value) => stepLabel(value, minutesInterval, isForce2Digits),
        'minute',
      )}
      {isShowSeconds && (
        <>
          {spacer}
          <span style={colonStyle}>:</span>
          {numberWheel(
            'Segundos',
            stepCount(secondsInterval),
            initial.second,
            (value) => stepLabel(value, secondsInterval, isForce2Digits),
            'second',
          )}
        </>
      )}
      {!is24HourMode && (
        <>
          {spacer}
          <Wheel
            label="AM/PM"
            count={2}
            initialIndex={initial.pm ? 1 : 0}
            itemHeight={itemHeight}
            width={1.2 * itemWidth}
            flingRows={1}
            valueText={(value) => (value === 1 ? 'PM' : 'AM')}
            onSettled={(index) => settle('pm', index)}
            renderLabel={(value, centred) => (
              <div style={rowStyle(centred, 'center')}>{value === 1 ? 'PM' : 'AM'}</div>
            )}
          />
        </>
      )}
    </div>
  );
}
