import { DateTime } from 'luxon';
import { useState } from 'react';
import { Styles } from '../../../widgets/Styles';
import { VerticalCalendar } from '../Calendario/Mes/vertical_calendar';
import { CustomNumberPicker } from '../widgets/w_customIntPicker';
import { NextButton, NotRemember, useBoxHeight, WeekdayHeader } from './RecopilationControls';

export interface Answers {
  fechaUltimoPeriodo: DateTime;
  diasPeriodo: number;
  diasCiclo: number;
  noRecuerdaFecha: number;
  noRecuerdaPeriodo: number;
  noRecuerdaCiclo: number;
}

interface PageProps {
  answers: Answers;
  update: (change: Partial<Answers>) => void;
  onNext: () => void;
}

function Question({ text }: { text: string }) {
  return (
    <h2 className="recopilation-question" style={Styles.customBlackText(20)}>
      {text}
    </h2>
  );
}

/** Page 1: the first day of the last period, today or earlier. */
export function FirstPage({ answers, update, onNext }: PageProps) {
  const year = DateTime.now().year;
  const onDayPressed = (day: DateTime) => {
    if (day.startOf('day') > DateTime.now().startOf('day')) return;
    update({ fechaUltimoPeriodo: day, noRecuerdaFecha: 0 });
  };
  return (
    <div className="recopilation-column">
      <Question text="¿ Cuándo comenzó tu último periodo ?" />
      <WeekdayHeader />
      <div className="recopilation-fill">
        <VerticalCalendar
          minDate={DateTime.local(year - 1, 1, 1)}
          maxDate={DateTime.local(year + 1, 12, 31)}
          selectedDate={answers.fechaUltimoPeriodo}
          toPredict={false}
          onDayPressed={onDayPressed}
        />
      </div>
      <NotRemember mark={answers.noRecuerdaFecha} onTap={() => update({ noRecuerdaFecha: 1 })} />
      <NextButton onTap={onNext} />
    </div>
  );
}

/**
 * A wheel page. The wheel is built when its page is first shown, so that it starts on the value
 * the screen holds then (the stored one in edit mode), and stays built when the page is left.
 */
function WheelPage(
  props: PageProps & {
    question: string;
    min: number;
    max: number;
    value: number;
    mark: number;
    shown: boolean;
    onValue: (value: number) => void;
    onMark: () => void;
  },
) {
  const [box, height] = useBoxHeight();
  const [built, setBuilt] = useState(false);
  if (props.shown && !built && height > 0) setBuilt(true);
  return (
    <div className="recopilation-column">
      <Question text={props.question} />
      <div ref={box} className="recopilation-fill">
        {built && (
          <CustomNumberPicker
            label={props.question}
            minValue={props.min}
            maxValue={props.max}
            initialValue={props.value}
            itemExtent={height / 4}
            rows={4}
            onChanged={props.onValue}
          />
        )}
      </div>
      <NotRemember mark={props.mark} onTap={props.onMark} />
      <NextButton onTap={props.onNext} />
    </div>
  );
}

export function PeriodLengthPage(props: PageProps & { shown: boolean }) {
  return (
    <WheelPage
      {...props}
      question="En promedio, ¿ Cuánto dura tu periodo ?"
      min={3}
      max={12}
      value={props.answers.diasPeriodo}
      mark={props.answers.noRecuerdaPeriodo}
      onValue={(value) => props.update({ diasPeriodo: value, noRecuerdaPeriodo: 0 })}
      onMark={() => props.update({ noRecuerdaPeriodo: 1 })}
    />
  );
}

export function CycleLengthPage(props: PageProps & { shown: boolean }) {
  return (
    <WheelPage
      {...props}
      question="En promedio, ¿ Cuánto dura tu ciclo menstrual ?"
      min={15}
      max={100}
      value={props.answers.diasCiclo}
      mark={props.answers.noRecuerdaCiclo}
      onValue={(value) => props.update({ diasCiclo: value, noRecuerdaCiclo: 0 })}
      onMark={() => props.update({ noRecuerdaCiclo: 1 })}
    />
  );
}
