import type { SegmentQuestion } from './segmentSurveyRules';

/** The three first-run questions; they are part of the app, the server sends none. */
export const INIT_SURVEY_QUESTIONS: readonly SegmentQuestion[] = [
  {
    questionID: 'segmentQ1',
    question: 'What kind of games do you like to play on your phone?',
    answers: [
      'Puzzle (Match-3, Word, Trivia)',
      'Role Playing (RPG, Simulation)',
      'Casino/Gambling (Slots, Poker, Bingo)',
      'Classic (Board, Card, Dice)',
      'I don\u00b4t play games',
    ],
    multiple: true,
  },
  {
    questionID: 'segmentQ2',
    question: 'When did you last make an online purchase?',
    answers: ['Today', 'Past 2 weeks', 'This month', 'Over a month ago'],
  },
  {
    questionID: 'segmentQ3',
    question: 'How often do you use your credit or debit card to make an online purchase?',
    answers: ['Often', 'Rarely', 'Never'],
  },
];
