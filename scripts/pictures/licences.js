// The licences of the shipped pictures: a name to show, a link, and the texts that must ship
// with the app (public/licences/), for the licences that ask for their full text.
const licences = {
  'public-domain': {
    name: 'Public domain',
    url: 'https://creativecommons.org/publicdomain/mark/1.0/',
  },
  'CC0-1.0': { name: 'CC0 1.0', url: 'https://creativecommons.org/publicdomain/zero/1.0/' },
  'CC-BY-4.0': { name: 'CC BY 4.0', url: 'https://creativecommons.org/licenses/by/4.0/' },
  'CC-BY-SA-3.0': { name: 'CC BY-SA 3.0', url: 'https://creativecommons.org/licenses/by-sa/3.0/' },
  'CC-BY-SA-4.0': { name: 'CC BY-SA 4.0', url: 'https://creativecommons.org/licenses/by-sa/4.0/' },
  'GPL-2.0-or-later': {
    name: 'GPL 2.0 or later',
    url: 'https://www.gnu.org/licenses/old-licenses/gpl-2.0.html',
    texts: ['GPL-2.0.txt'],
  },
  // The Lesser GPL 3 is a set of permissions added to the GPL 3: both texts ship.
  'LGPL-3.0': {
    name: 'LGPL 3.0',
    url: 'https://www.gnu.org/licenses/lgpl-3.0.html',
    texts: ['LGPL-3.0.txt', 'GPL-3.0.txt'],
  },
  'LGPL-2.1-or-later': {
    name: 'LGPL 2.1 or later',
    url: 'https://www.gnu.org/licenses/old-licenses/lgpl-2.1.html',
    texts: ['LGPL-2.1.txt'],
  },
};

module.exports = { licences };
