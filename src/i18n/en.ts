import { latin } from './latin';

/**
 * The English catalogue: the source of every fixed text the app draws or gives screen readers,
 * word for word as the screens have it. The other languages hold exactly these keys.
 *
 * Layout: one branch per part of the app (shell, header, footer, menu, then the screens), and
 * `a11y` for the names that only screen readers hear. Demo records are keyed by a record id, so
 * a data unit can hold the key in place of the words. Prices and scores stay in the records as
 * figures; a text such as "per person" around them is a key. `%{name}` marks a value filled in
 * by the caller.
 */
export const en = {
  shell: {
    /** Each route's title: the page title, and the header bar's title where the screen has one. */
    titles: {
      PublicHome: 'HOME',
      PublicSignIn: 'Sign In',
      PublicSignUp: 'Sign up!',
      PublicVerification: 'Forgot Password?',
      PublicForgotPassword: 'Forgot Password?',
      PublicTourListing: 'Tour Listing',
      PublicDestinationListing: 'Destination Listing',
      PublicDestinationDetail: 'DestinationDetail',
      PublicTourDetail: 'Tour Detail',
      PublicSearch: 'Search',
      PublicAboutUs: 'AboutUs',
      PublicContact: 'Contact',
      PublicCredits: 'Picture credits',
    },
    /** A screen whose script is still on its way, or could not be had. */
    loading: 'Loading',
    loadFailed: 'This page could not be loaded.',
    tryAgain: 'Try again',
  },

  /** Names shared by controls of several screens. */
  common: {
    goBack: 'Go back',
    close: 'Close',
  },

  header: {
    openMenu: 'Open menu',
  },

  footer: {
    label: 'Sections',
    tabs: {
      home: 'Home',
      destinations: 'Destinations',
      search: 'Search',
      tours: 'Tours',
    },
  },

  menu: {
    label: 'Menu',
    /** The backdrop beside the open menu. */
    close: 'Close menu',
    profileName: 'Elena Marlow',
    entries: {
      home: 'Home',
      signUp: 'Sign Up',
      signIn: 'Sign In',
      forgotPassword: 'ForgotPassword',
      contact: 'Contact',
      tourListing: 'Tour Listing',
      destinationListing: 'Destination Listing',
      aboutUs: 'About us',
      credits: 'Picture credits',
    },
  },

  home: {
    hero: {
      purchaseNow: 'PURCHASE NOW',
      slides: {
        keyLandmarks: { name: 'KEY LANDMARKS', desc: latin.heroKeyLandmarks },
        travelAventure: { name: 'TRAVEL AVENTURE', desc: latin.heroTravelAventure },
        wildernessCall: { name: 'WILDERNESS CALL', desc: latin.heroWildernessCall },
      },
    },
    search: {
      placeholder: 'Search',
    },
    bestSelling: {
      title: 'Best Selling Tours',
      subtitle: latin.sectionLineA,
    },
    /** The tours of the home row, the tour listing and the search results. */
    tours: {
      destinationWedding: {
        name: 'DESTINATION\nWEDDING',
        rating: '7.7 Superb',
        desc: latin.tourDestinationWedding,
      },
      southAmericaIcons: {
        name: 'SOUTH AMERICA\nICONS',
        rating: '8.0 Superb',
        desc: latin.tourSouthAmericaIcons,
      },
      cubaAventure: {
        name: 'CUBA\nAVENTURE',
        rating: '7.7 Superb',
        desc: latin.tourCubaAventure,
      },
    },
    /** The accent strip of every tour card. */
    tourTiming: {
      days: '10 Days',
      age: '12+',
      place: 'Peru',
    },
    destinations: {
      title: 'Destination',
      subtitle: latin.sectionLineA,
      /** The six destinations of the home grid and the destination listing's grid. */
      items: {
        canada: 'CANADA',
        sahara: 'SAHARA',
        paris: 'PARIS',
        cuba: 'CUBA',
        london: 'LONDON',
        cyprus: 'CYPRUS',
      },
    },
    tourTypes: {
      title: 'POPULAR TOUR TYPES',
      subtitle: latin.sectionLineB,
      /** Drawn before the price, with two spaces after it. */
      from: 'from',
      items: {
        vespaRides: 'Vespa Rides',
        theaterFestival: 'Theater Festival',
        spiritualVoyage: 'Spiritual Voyage',
        romantic: 'Romantic',
        musemTours: 'Musem Tours',
        mealsIncluded: 'Meals Included',
        historicakBuildings: 'Historicak Buildings',
        beaches: 'Beaches',
      },
    },
    reviews: {
      title: 'TOP REVIEWS',
      subtitle: latin.sectionLineB,
      items: {
        southAmericaIcons: {
          name: 'SOUTH AMERICA ICONS',
          desc: latin.reviewSouthAmericaIcons,
          profile: 'Marta Kellner',
        },
        cubaAdventure: {
          name: 'CUBA ADVENTURE',
          desc: latin.reviewCubaAdventure,
          profile: 'Ines Varga',
        },
        destinationWedding: {
          name: 'DESTINATION WEDDING',
          desc: latin.reviewDestinationWedding,
          profile: 'Sofia',
        },
      },
    },
    newsletter: {
      title: 'SUBSCRIBE TO NEWSLETTER',
      desc: latin.newsletterLine,
      /** The field's placeholder and its name. */
      email: 'Your email',
      subscribe: 'Subscribe',
    },
  },

  listing: {
    tours: {
      banners: {
        bestSellingTours: 'BEST SELLING TOURS',
        travelAventure: 'TRAVEL AVENTURE',
        wildernessCall: 'WILDERNESS CALL',
      },
      heading: 'Best Selling Tours',
    },
    destinations: {
      banners: {
        topDestinations: 'TOP DESTINATIONS',
        travelAventure: 'TRAVEL AVENTURE',
        wildernessCall: 'WILDERNESS CALL',
      },
      heading: 'TOP DESTINATIONS',
    },
  },

  detail: {
    tour: {
      banner: {
        title: 'DESTINATION WEDDING',
        subtitle: 'LIMASSOL, CYPRUS',
      },
      tabs: {
        information: 'Information',
        tourPlan: 'Tour Plan',
        location: 'Location',
        gallery: 'Gallery',
        reviews: 'Reviews',
      },
      information: {
        name: 'DESTINATION WEDDING',
        /** After the prices, two spaces before it. */
        perPerson: '/ per person',
        rating: '8.0 Superb',
        intro: latin.tourIntro,
        facts: {
          destination: { label: 'Destination', value: 'Cyprus' },
          departure: { label: 'Departure', value: 'Main City Square Town' },
          departTime: {
            label: 'Depart Time',
            value: 'Please arrive bu 9:15 AM for aprompt departure at 9:30 AM.',
          },
          returnTime: { label: 'Return Time', value: 'Approximately 8:30 PM' },
          dressCode: {
            label: 'Dress Code',
            value: 'Casual, Comfortable athletic cloting, hiking shoes.',
          },
        },
        galleryTitle: 'OUR GALLERY',
      },
      plan: {
        /** The three days, all under the same title. */
        days: {
          day1: { title: 'Day 1: Departure', desc: latin.tourTwoLines },
          day2: { title: 'Day 1: Departure', desc: latin.tourTwoLines },
          day3: { title: 'Day 1: Departure', desc: latin.tourTwoLines },
        },
      },
      location: {
        title: 'TOUR LOCATION',
        desc: latin.tourTwoLines,
      },
      reviews: {
        /** The word beside the score "8.0". */
        verdict: 'Superb',
        bars: {
          accomodation: 'Accomodation',
          destination: 'Destination',
          meals: 'Meals',
          overall: 'Overall',
          transport: 'Transport',
          valueForMoney: 'Value For Money',
        },
        title: 'Tours Reviews',
        items: {
          martaLindqvist: { name: 'Marta Lindqvist', text: latin.tourReview },
          jonasHartley: { name: 'Jonas P. Hartley', text: latin.tourReview },
        },
      },
    },
    destination: {
      banner: {
        title: 'CANADA',
        subtitle: 'NORTH AMERICA',
      },
      heading: 'CANADA',
      lead: latin.destinationLead,
      body: latin.destinationBody,
      factsTitle: 'GOOD TO KNOW',
      facts: {
        country: { label: 'Country', value: 'Bahamas' },
        visa: {
          label: 'Visa Requirements',
          value: 'Visa in not needed for EU citizens. Everyone else need\na visa.',
        },
        languages: { label: 'Languages spoken', value: 'English' },
        currency: { label: 'Currency used', value: 'Dolar' },
        area: { label: 'Area(km2)', value: '470,000 km2' },
      },
      toursTitle: 'TOURS',
      tours: {
        spanishRiviera: { name: 'The Spanish Riviera', rating: '7.7 Superb' },
        southAmericaIcons: { name: 'South America Icons', rating: '7.7 Superb' },
        egyptianVoyager: { name: 'Egyptian Voyager', rating: '7.7 Superb' },
      },
    },
  },

  search: {
    banner: 'SEARCH',
    choices: {
      date: 'Date',
      priceLowToHigh: 'Price low to high',
      priceHighToLow: 'Price from hogh to low',
      nameAToZ: 'Name(A-Z)',
    },
    /** After a result's prices, one space before it. */
    perPerson: '/ per person',
  },

  account: {
    signIn: {
      title: 'Sign In',
      userName: { label: 'USER NAME', placeholder: 'User Name' },
      password: { label: 'PASSWORD', placeholder: 'Password' },
      /** The check box's name and the text beside it. */
      rememberMe: 'Remember me',
      forgotPassword: 'Forgot Password?',
      logIn: 'Log In',
    },
    signUp: {
      title: 'Sign up!',
      /** Labels as written: the label style draws them in capitals. */
      fields: {
        name: { label: 'Name', placeholder: 'Elena Marsh' },
        email: { label: 'Email Address', placeholder: 'elena.marsh@example.com' },
        mobile: { label: 'Mobile Number', placeholder: '+9876543210' },
        password: { label: 'Password', placeholder: '*********' },
        confirmPassword: { label: 'Confirm Password', placeholder: '*********' },
      },
      submit: 'Sign Up',
    },
    forgotPassword: {
      title: 'Forgot Password?',
      desc: 'Please enter your email address and we sent your password by mail immediatly',
      field: 'Email Address Or Mobile Number',
      send: 'Send',
    },
    verification: {
      title: 'Forgot Password?',
      desc: 'Enter the 4 digit code set to your \nregistered mobile number',
      continue: 'Continue',
      noCode: "I didn't receive the code",
      resend: 'Resend',
    },
  },

  info: {
    about: {
      banner: 'ABOUT US',
      teamTitle: 'OUR TEAM',
      credits: 'Picture credits',
      team: {
        marenHolt: 'Maren Holt',
        tobiasLind: 'Tobias Lind',
        priyaAnand: 'Priya Anand',
        danielOkafor: 'Daniel Okafor',
      },
    },
    credits: {
      intro:
        'Every picture in the app: who made it, the licence it is shared under, and where it comes from.',
      by: 'By %{author}',
      licence: 'Licence:',
      alsoUnder: 'Its package also names:',
      from: 'Source: %{from}',
      original: 'Original picture',
      changed: 'Cropped and resized',
      drawn: 'Drawn for the app',
      textsTitle: 'LICENCE TEXTS',
      texts: 'The full texts of the licences that ask to travel with the app:',
    },
    contact: {
      banner: 'CONTACT',
      /** Each field's placeholder and its name. */
      fullName: 'Your Full Name',
      email: 'Email',
      message: 'Write something',
      submit: 'CONTACT',
      thanks: 'Thank You !',
      sent: 'Your message has been sent Successfully.We will contact you soon',
    },
  },

  /** Names that only screen readers hear: nothing on the screen shows them. */
  a11y: {
    video: 'Video',
    playVideo: 'Play video',
    /** Shown in the video's place while the page is offline. */
    videoOffline: 'The video plays when you are online',
    home: {
      searchField: 'Search text',
      searchButton: 'Search',
      reviewsRow: 'Top reviews',
      reviewStars: '5 stars',
      tourTypePrice: '%{name}, from %{price}',
      tourTiming: '%{days}, %{age}, %{place}',
      /** A hero card: its title, then its button's text. */
      heroSlide: '%{name}, %{action}',
      /** A tour's two prices, read as one at the price to pay. */
      tourPrices: 'was %{was}, now %{now}',
      /** A tour type's price, its visible text first, then whose price it is. */
      tourTypeRate: 'from %{price}, %{name}',
    },
    detail: {
      tabList: 'Tour details',
      infoPicture: 'Our gallery picture %{number}',
      galleryPicture: 'Gallery picture %{number}',
      pictureBox: 'Gallery picture',
      largePicture: 'Tour gallery picture, large',
      reviewStars: '%{stars} of %{total} stars',
    },
    search: {
      sortBy: 'Sort by',
    },
    account: {
      digit: 'Digit %{number}',
    },
    contact: {
      banner: 'Contact banner',
      thanksBox: 'Thank You',
    },
  },
} as const;
