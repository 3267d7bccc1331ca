import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';

/** The app spinner in the middle of a survey's body while it loads. */
export function SurveyLoading() {
  return (
    <div className="survey-loading">
      <CircularProgressFyrnel />
    </div>
  );
}
