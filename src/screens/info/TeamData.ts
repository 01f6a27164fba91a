import { demoPicture, type PictureSource } from '../../content/pictures';
import type { PlainKey } from '../../i18n';

/** A member of the agency's team. */
export type TeamMember = {
  readonly image: PictureSource;
  /** The member's name in the catalogue. */
  readonly name: PlainKey;
};

/** The team in display order: the first three share a row, the fourth stands under it. */
export const TeamData: readonly TeamMember[] = [
  { image: demoPicture('team-1.jpg'), name: 'info.about.team.marenHolt' },
  { image: demoPicture('team-2.jpg'), name: 'info.about.team.tobiasLind' },
  { image: demoPicture('team-3.jpg'), name: 'info.about.team.priyaAnand' },
  { image: demoPicture('team-4.jpg'), name: 'info.about.team.danielOkafor' },
];
