import { REG_CONFIRMED, REG_QUESTION_1, REG_QUESTION_2, REG_QUESTION_3 } from '../../constants';

/** One first-run question as the survey steps through it. */
export type SegmentQuestion = {
  /** The key its answers are sent under. */
  questionID: string;
  question: string;
  /** Shown and sent as they stand. */
  answers: readonly string[];
  /** Chooses the instruction line only; the gathering rule follows the id. */
  multiple?: boolean;
};

/** Question id to the answer texts chosen. */
export type SegmentAnswers = Readonly<Record<string, readonly string[]>>;

/** The question whose taps gather answers instead of replacing them. */
export const GATHERING_QUESTION_ID = 'segmentQ1';

const QUESTION_IDS = ['segmentQ1', 'segmentQ2', 'segmentQ3'] as const;
const QUESTION_EVENTS = [REG_QUESTION_1, REG_QUESTION_2, REG_QUESTION_3] as const;
const QUESTION_KEYS = ['Q1', 'Q2', 'Q3'] as const;

type Properties = Record<string, unknown>;

const joined = (list: readonly string[]) => list.join(',');

/**
 * The answers after a tap on `text`: the gathering question keeps every answer in the order
 * first tapped (a second tap removes nothing); any other question keeps only the latest.
 */
export function tapAnswer(
  answers: SegmentAnswers,
  questionId: string,
  text: string,
): SegmentAnswers {
  const held = answers[questionId];
  const isGathering = questionId === GATHERING_QUESTION_ID && held !== undefined && held.length > 0;
  const list = isGathering ? [...new Set([...held, text])] : [text];
  return { ...answers, [questionId]: list };
}

/** Whether an answer is drawn selected. */
export function isAnswerSelected(
  answers: SegmentAnswers,
  questionId: string,
  text: string,
  position: number,
  selectedIndex: number | undefined,
): boolean {
  if (questionId === GATHERING_QUESTION_ID && answers[questionId]?.includes(text)) return true;
  return position === selectedIndex;
}

/** The event NEXT logs on the question at `index`, its list joined when there is one. */
export function questionEvent(
  index: number,
  answers: SegmentAnswers,
): { name: string; properties: Properties } | undefined {
  const name = QUESTION_EVENTS[index];
  if (name === undefined) return undefined;
  const list = answers[QUESTION_IDS[index]];
  return { name, properties: list ? { [QUESTION_KEYS[index]]: joined(list) } : {} };
}

/**
 * "RegConfirmed" once the answers go to the server: only with a signed-in member and an answer
 * list for each of the three questions.
 */
export function confirmedEvent(
  user: Record<string, unknown> | null | undefined,
  answers: SegmentAnswers,
): { name: string; properties: Properties } | undefined {
  if (!user || Object.keys(user).length === 0) return undefined;
  const lists = QUESTION_IDS.map((id) => answers[id]);
  if (lists.some((list) => list === undefined)) return undefined;
  const [q1, q2, q3] = lists as (readonly string[])[];
  return {
    name: REG_CONFIRMED,
    properties: {
      Email: user.email,
      FirstName: user.first_name,
      LastName: user.last_name,
      DOB: user.dob,
      Gender: user.gender,
      ZipCode: user.zip_code,
      AudienceSegment: user.tarvoSegment,
      Q1: joined(q1),
      Q2: joined(q2),
      Q3: joined(q3),
      ADID: user.adid,
    },
  };
}

/** Width of the progress fill: the track's share for the questions reached, less 20. */
export function progressFillWidth(trackWidth: number, count: number, index: number): number {
  return (trackWidth / count) * (index + 1) - 20;
}
