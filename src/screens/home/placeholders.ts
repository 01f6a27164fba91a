/** The subtitle line of the tours and destinations headings. */
export const sectionLineA = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** The subtitle line of the tour types and reviews headings. */
export const sectionLineB = 'Sed ut perspiciatis unde omnis iste natus error sit.';

/** The line under the newsletter title. */
export const newsletterLine = 'Nemo enim ipsam voluptatem quia voluptas.';
