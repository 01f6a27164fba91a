import { demoPicture } from '../../content/pictures';

/** A member of the agency's team. */
export type TeamMember = {
  readonly image: string;
  readonly name: string;
};

/** The team in display order: the first three share a row, the fourth stands under it. */
export const TeamData: readonly TeamMember[] = [
  { image: demoPicture('team-1.jpg'), name: 'Maren Holt' },
  { image: demoPicture('team-2.jpg'), name: 'Tobias Lind' },
  { image: demoPicture('team-3.jpg'), name: 'Priya Anand' },
  { image: demoPicture('team-4.jpg'), name: 'Daniel Okafor' },
];
