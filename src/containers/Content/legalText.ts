// Our own wording: the same text stands under both legal titles.
export const LEGAL_SECTIONS: readonly { heading: string; body: string }[] = [
  {
    heading: 'About these terms',
    body: 'These terms apply to your use of Glimmo. By creating an account you accept them. If you do not accept them, please do not use the app.',
  },
  {
    heading: 'Your account',
    body: 'Keep your sign-in details to yourself. One account per person and per device. We may close an account that breaks these terms.',
  },
  {
    heading: 'Coins and rewards',
    body: 'Coins are credited once a partner confirms an offer. Coins have no cash value until redeemed for a reward, and redeemed rewards cannot be returned.',
  },
  {
    heading: 'Your information',
    body: 'We keep only what we need to run the app and pay rewards. We never sell your personal information. You may ask us to delete your account at any time.',
  },
  {
    heading: 'Changes',
    body: 'We may update these terms. When we do, the app shows the new text, and using the app afterwards means you accept it.',
  },
];
