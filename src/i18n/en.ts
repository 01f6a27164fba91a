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
      PublicVerification: 'Verification',
      PublicForgotPassword: 'Forgot Password?',
      PublicTourListing: 'Tour Listing',
      PublicDestinationListing: 'Destination Listing',
      PublicDestinationDetail: 'Destination Detail',
      PublicTourDetail: 'Tour Detail',
      PublicSearch: 'Search',
      PublicAboutUs: 'About Us',
      PublicContact: 'Contact',
      PublicCredits: 'Picture credits',
    },
    /** What a search result or a link preview says of each page: its meta description. */
    descriptions: {
      PublicHome:
        'Rovendi: tours and destinations from your travel agency. Best-selling tours, top destinations and reviews.',
      PublicSignIn: 'Sign in to your Rovendi account.',
      PublicSignUp: 'Create your Rovendi account.',
      PublicVerification: 'Enter the code we sent you to verify your Rovendi account.',
      PublicForgotPassword: 'Forgot your Rovendi password? Ask for a new one here.',
      PublicTourListing: 'Best-selling tours: prices, ratings and days of every Rovendi tour.',
      PublicDestinationListing: 'Top destinations: every country and region Rovendi travels to.',
      PublicDestinationDetail:
        'A Rovendi destination: its introduction, the facts to know before you go, and its tours.',
      PublicTourDetail:
        'A Rovendi tour: information, the plan day by day, location, gallery and reviews.',
      PublicSearch: 'Search Rovendi tours by date, price, name or rating.',
      PublicAboutUs: 'About Rovendi: who we are, our video and our team.',
      PublicContact: 'Contact Rovendi: send us a message.',
      PublicCredits: "Picture credits: who made each of Rovendi's pictures, and their licences.",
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
    /** The heading over the menu's choice of language (each language is named in itself). */
    language: 'Language',
    entries: {
      home: 'Home',
      signUp: 'Sign Up',
      signIn: 'Sign In',
      forgotPassword: 'Forgot Password',
      contact: 'Contact',
      tourListing: 'Tour Listing',
      destinationListing: 'Destination Listing',
      aboutUs: 'About Us',
      credits: 'Picture credits',
    },
  },

  home: {
    hero: {
      purchaseNow: 'PURCHASE NOW',
      slides: {
        keyLandmarks: { name: 'KEY LANDMARKS', desc: latin.heroKeyLandmarks },
        travelAventure: { name: 'TRAVEL ADVENTURE', desc: latin.heroTravelAventure },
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
        destination: 'Limassol',
        country: 'Cyprus',
      },
      southAmericaIcons: {
        name: 'SOUTH AMERICA\nICONS',
        rating: '8.0 Superb',
        desc: latin.tourSouthAmericaIcons,
        destination: 'Cusco',
        country: 'Peru',
      },
      cubaAventure: {
        name: 'CUBA\nADVENTURE',
        rating: '7.7 Superb',
        desc: latin.tourCubaAventure,
        destination: 'Havana',
        country: 'Cuba',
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
        musemTours: 'Museum Tours',
        mealsIncluded: 'Meals Included',
        historicakBuildings: 'Historic Buildings',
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
      /** Said in place once an address passes. */
      noted: 'Thank you: %{email} will get our newsletter.',
    },
  },

  listing: {
    tours: {
      banners: {
        bestSellingTours: 'BEST SELLING TOURS',
        travelAventure: 'TRAVEL ADVENTURE',
        wildernessCall: 'WILDERNESS CALL',
      },
      heading: 'Best Selling Tours',
    },
    destinations: {
      banners: {
        topDestinations: 'TOP DESTINATIONS',
        travelAventure: 'TRAVEL ADVENTURE',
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
            value: 'Please arrive by 9:15 AM for a prompt departure at 9:30 AM.',
          },
          returnTime: { label: 'Return Time', value: 'Approximately 8:30 PM' },
          dressCode: {
            label: 'Dress Code',
            value: 'Casual, comfortable athletic clothing, hiking shoes.',
          },
        },
        galleryTitle: 'OUR GALLERY',
      },
      plan: {
        /** The three days of the plan. */
        days: {
          day1: { title: 'Day 1: Departure', desc: latin.tourTwoLines },
          day2: { title: 'Day 2: Sightseeing', desc: latin.tourTwoLines },
          day3: { title: 'Day 3: Return', desc: latin.tourTwoLines },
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
          accomodation: 'Accommodation',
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
        country: { label: 'Country', value: 'Canada' },
        visa: {
          label: 'Visa Requirements',
          value: 'A visa is not needed for EU citizens. Everyone else needs\na visa.',
        },
        languages: { label: 'Languages spoken', value: 'English, French' },
        currency: { label: 'Currency used', value: 'Canadian dollar' },
        area: { label: 'Area (km²)', value: '9,984,670 km²' },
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
    /** The search field's label, visible above it. */
    field: 'Search tours',
    placeholder: 'A tour, a place or a country',
    clear: 'Clear search',
    /** One line over the results: how many, and for what. */
    found: '%{shown} of %{total} tours',
    noMatch: 'No tours match "%{query}".',
    choices: {
      date: 'Date',
      priceLowToHigh: 'Price low to high',
      priceHighToLow: 'Price high to low',
      nameAToZ: 'Name (A-Z)',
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
        name: { label: 'Name', placeholder: 'Your full name' },
        email: { label: 'Email Address', placeholder: 'Where we can write to you' },
        mobile: { label: 'Mobile Number', placeholder: 'With your country code' },
        password: { label: 'Password', placeholder: 'Choose a password' },
        confirmPassword: { label: 'Confirm Password', placeholder: 'The same password again' },
      },
      submit: 'Sign Up',
    },
    forgotPassword: {
      title: 'Forgot Password?',
      desc: 'Please enter your email address or mobile number and we will send you your password immediately.',
      field: 'Email Address Or Mobile Number',
      send: 'Send',
    },
    verification: {
      title: 'Verification',
      desc: 'Enter the 4-digit code sent to your\nregistered mobile number',
      continue: 'Continue',
      noCode: "I didn't receive the code",
      resend: 'Resend',
      /** Said once "Resend" is pressed, while it waits before it can be pressed again. */
      resent: 'A new code is on its way. You can ask again in %{seconds} s.',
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
      thanks: 'Thank You!',
      sent: 'Your message has been sent successfully. We will contact you soon.',
      /** Drawn above the message field once it holds text; the other two take their names. */
      messageLabel: 'Message',
    },
  },

  /** What a form says under a field it cannot take as typed. */
  forms: {
    required: 'Please fill in this field.',
    email: 'Please enter an email address, such as name@example.com.',
    phone: 'Please enter a phone number: digits, with + and spaces if you like.',
    emailOrPhone: 'Please enter an email address or a phone number.',
    passwordsDiffer: 'The two passwords are not the same.',
    code: 'Please enter one digit in each of the four boxes.',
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
    },
    detail: {
      tabList: 'Tour details',
      infoPicture: 'Our gallery picture %{number}',
      galleryPicture: 'Gallery picture %{number}',
      pictureBox: 'Gallery picture',
      largePicture: 'Tour gallery picture, large',
      /** Which picture of the gallery the box shows. */
      pictureOf: '%{number} of %{total}',
      previousPicture: 'Previous picture',
      nextPicture: 'Next picture',
      reviewStars: '%{stars} of %{total} stars',
    },
    listing: {
      /** The tour listing's row of banners, which scrolls sideways under the keyboard too. */
      banners: 'Tour banners',
    },
    search: {
      sortBy: 'Sort by',
    },
    account: {
      digit: 'Digit %{number}',
    },
    contact: {
      thanksBox: 'Thank You',
    },
  },
} as const;
