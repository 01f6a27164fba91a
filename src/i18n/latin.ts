/**
 * The demo content's placeholder Latin. It reads the same in every language, so each catalogue
 * takes these very texts at the keys where the screens draw them.
 */
export const latin = {
  sectionLineA: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  sectionLineB: 'Sed ut perspiciatis unde omnis iste natus error sit.',
  newsletterLine: 'Nemo enim ipsam voluptatem quia voluptas.',

  heroKeyLandmarks: 'Lorem ipsum dolor sit amet, consectetur.',
  heroTravelAventure: 'Sed do eiusmod tempor incididunt ut labore.',
  heroWildernessCall: 'Ut enim ad minim veniam, quis nostrud.',

  tourDestinationWedding: 'Lorem ipsum dolor sit amet,\nconsectetur adipiscing elit.',
  tourSouthAmericaIcons: 'Ut enim ad minim veniam, quis\nnostrud exercitation ullamco.',
  tourCubaAventure: 'Duis aute irure dolor in\nreprehenderit in voluptate.',

  reviewSouthAmericaIcons: 'Excepteur sint occaecat cupidatat\nnon proident, sunt in culpa.',
  reviewCubaAdventure: 'Sed ut perspiciatis unde omnis\niste natus error sit voluptatem.',
  reviewDestinationWedding: 'At vero eos et accusamus et iusto\nodio dignissimos ducimus.',

  tourIntro:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.',
  tourTwoLines:
    'Lorem ipsum dolor sit amet, consectetur elit.\nSed do eiusmod tempor incididunt ut labore.',
  tourReview:
    'Lorem ipsum dolor sit amet, consectetur.\nSed do eiusmod tempor incididunt.\nUt enim ad minim veniam, quis nostrud.',

  destinationLead:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.',
  destinationBody:
    'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore. Excepteur sint occaecat cupidatat non proident. Sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem. Nemo enim ipsam voluptatem quia voluptas sit aspernatur. Neque porro quisquam est qui dolorem ipsum quia dolor sit amet. Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis.',
} as const;
