import { latin } from './latin';
import type { Catalogue } from './types';

/**
 * Arabic, written right to left. Prices, scores and times keep the English figures in Western
 * digits, as travel and booking apps in Arabic commonly show them; the placeholder Latin stays
 * Latin; people's names are written in Arabic letters.
 */
export const ar: Catalogue = {
  shell: {
    titles: {
      PublicHome: 'الرئيسية',
      PublicSignIn: 'تسجيل الدخول',
      PublicSignUp: 'أنشئ حسابك!',
      PublicVerification: 'التحقق',
      PublicForgotPassword: 'نسيت كلمة المرور؟',
      PublicTourListing: 'قائمة الجولات',
      PublicDestinationListing: 'قائمة الوجهات',
      PublicDestinationDetail: 'تفاصيل الوجهة',
      PublicTourDetail: 'تفاصيل الجولة',
      PublicSearch: 'البحث',
      PublicAboutUs: 'من نحن',
      PublicContact: 'اتصل بنا',
      PublicCredits: 'حقوق الصور',
    },
    descriptions: {
      PublicHome:
        'Rovendi: جولات ووجهات من وكالة سفرك. الجولات الأكثر مبيعًا وأفضل الوجهات والتقييمات.',
      PublicSignIn: 'سجّل الدخول إلى حسابك في Rovendi.',
      PublicSignUp: 'أنشئ حسابك في Rovendi.',
      PublicVerification: 'أدخل الرمز الذي أرسلناه إليك لتأكيد حسابك في Rovendi.',
      PublicForgotPassword: 'نسيت كلمة مرور Rovendi؟ اطلب كلمة جديدة هنا.',
      PublicTourListing: 'الجولات الأكثر مبيعًا: أسعار كل جولة من جولات Rovendi وتقييماتها وأيامها.',
      PublicDestinationListing: 'أفضل الوجهات: كل بلد ومنطقة تسافر إليها Rovendi.',
      PublicDestinationDetail: 'وجهة من وجهات Rovendi: مقدمتها وما يجب معرفته قبل السفر وجولاتها.',
      PublicTourDetail:
        'جولة من جولات Rovendi: المعلومات والخطة يومًا بيوم والموقع والمعرض والتقييمات.',
      PublicSearch: 'ابحث في جولات Rovendi حسب التاريخ أو السعر أو الاسم أو التقييم.',
      PublicAboutUs: 'عن Rovendi: من نحن وفيديو التعريف وفريقنا.',
      PublicContact: 'تواصل مع Rovendi: أرسل لنا رسالة.',
      PublicCredits: 'حقوق الصور: من صنع كل صورة من صور Rovendi وتراخيصها.',
    },
    loading: 'جارٍ التحميل',
    loadFailed: 'تعذّر تحميل هذه الصفحة.',
    tryAgain: 'أعد المحاولة',
  },

  common: {
    goBack: 'رجوع',
    close: 'إغلاق',
  },

  header: {
    openMenu: 'فتح القائمة',
  },

  footer: {
    label: 'الأقسام',
    tabs: {
      home: 'الرئيسية',
      destinations: 'الوجهات',
      search: 'البحث',
      tours: 'الجولات',
    },
  },

  menu: {
    label: 'القائمة',
    close: 'إغلاق القائمة',
    profileName: 'إلينا مارلو',
    language: 'اللغة',
    entries: {
      home: 'الرئيسية',
      signUp: 'إنشاء حساب',
      signIn: 'تسجيل الدخول',
      forgotPassword: 'استعادة كلمة المرور',
      contact: 'اتصل بنا',
      tourListing: 'قائمة الجولات',
      destinationListing: 'قائمة الوجهات',
      aboutUs: 'من نحن',
      credits: 'حقوق الصور',
    },
  },

  home: {
    hero: {
      purchaseNow: 'احجز الآن',
      slides: {
        keyLandmarks: { name: 'معالم لا تُفوَّت', desc: latin.heroKeyLandmarks },
        travelAventure: { name: 'مغامرة السفر', desc: latin.heroTravelAventure },
        wildernessCall: { name: 'نداء البرية', desc: latin.heroWildernessCall },
      },
    },
    search: {
      placeholder: 'ابحث',
    },
    bestSelling: {
      title: 'الجولات الأكثر مبيعًا',
      subtitle: latin.sectionLineA,
    },
    tours: {
      destinationWedding: {
        name: 'زفاف\nفي الخارج',
        rating: '7.7 ممتاز',
        desc: latin.tourDestinationWedding,
        destination: 'ليماسول',
        country: 'قبرص',
      },
      southAmericaIcons: {
        name: 'معالم\nأمريكا الجنوبية',
        rating: '8.0 ممتاز',
        desc: latin.tourSouthAmericaIcons,
        destination: 'كوسكو',
        country: 'بيرو',
      },
      cubaAventure: {
        name: 'مغامرة\nفي كوبا',
        rating: '7.7 ممتاز',
        desc: latin.tourCubaAventure,
        destination: 'هافانا',
        country: 'كوبا',
      },
    },
    tourTiming: {
      days: '10 أيام',
      age: '12+',
      place: 'بيرو',
    },
    destinations: {
      title: 'الوجهات',
      subtitle: latin.sectionLineA,
      items: {
        canada: 'كندا',
        sahara: 'الصحراء الكبرى',
        paris: 'باريس',
        cuba: 'كوبا',
        london: 'لندن',
        cyprus: 'قبرص',
      },
    },
    tourTypes: {
      title: 'أنواع الجولات الأكثر رواجًا',
      subtitle: latin.sectionLineB,
      from: 'ابتداءً من',
      items: {
        vespaRides: 'جولات على دراجة فيسبا',
        theaterFestival: 'مهرجان المسرح',
        spiritualVoyage: 'رحلة روحانية',
        romantic: 'رحلات رومانسية',
        musemTours: 'جولات المتاحف',
        mealsIncluded: 'شاملة الوجبات',
        historicakBuildings: 'المباني التاريخية',
        beaches: 'الشواطئ',
      },
    },
    reviews: {
      title: 'أبرز التقييمات',
      subtitle: latin.sectionLineB,
      items: {
        southAmericaIcons: {
          name: 'معالم أمريكا الجنوبية',
          desc: latin.reviewSouthAmericaIcons,
          profile: 'مارتا كيلنر',
        },
        cubaAdventure: {
          name: 'مغامرة في كوبا',
          desc: latin.reviewCubaAdventure,
          profile: 'إينيس فارغا',
        },
        destinationWedding: {
          name: 'زفاف في الخارج',
          desc: latin.reviewDestinationWedding,
          profile: 'صوفيا',
        },
      },
    },
    newsletter: {
      title: 'اشترك في نشرتنا البريدية',
      desc: latin.newsletterLine,
      email: 'بريدك الإلكتروني',
      subscribe: 'اشترك',
      noted: 'شكرًا لك: ستصل نشرتنا إلى %{email}.',
    },
  },

  listing: {
    tours: {
      banners: {
        bestSellingTours: 'الجولات الأكثر مبيعًا',
        travelAventure: 'مغامرة السفر',
        wildernessCall: 'نداء البرية',
      },
      heading: 'الجولات الأكثر مبيعًا',
    },
    destinations: {
      banners: {
        topDestinations: 'أفضل الوجهات',
        travelAventure: 'مغامرة السفر',
        wildernessCall: 'نداء البرية',
      },
      heading: 'أفضل الوجهات',
    },
  },

  detail: {
    tour: {
      banner: {
        title: 'زفاف في الخارج',
        subtitle: 'ليماسول، قبرص',
      },
      tabs: {
        information: 'معلومات',
        tourPlan: 'برنامج الجولة',
        location: 'الموقع',
        gallery: 'معرض الصور',
        reviews: 'التقييمات',
      },
      information: {
        name: 'زفاف في الخارج',
        perPerson: '/ للشخص الواحد',
        rating: '8.0 ممتاز',
        intro: latin.tourIntro,
        facts: {
          destination: { label: 'الوجهة', value: 'قبرص' },
          departure: { label: 'نقطة الانطلاق', value: 'الساحة الرئيسية في وسط المدينة' },
          departTime: {
            label: 'موعد الانطلاق',
            value: 'يُرجى الحضور في الساعة 9:15 صباحًا، إذ ننطلق في تمام الساعة 9:30 صباحًا.',
          },
          returnTime: { label: 'موعد العودة', value: 'نحو الساعة 8:30 مساءً' },
          dressCode: {
            label: 'اللباس المناسب',
            value: 'ملابس رياضية مريحة وغير رسمية، وأحذية للمشي في الطبيعة.',
          },
        },
        galleryTitle: 'معرض صورنا',
      },
      plan: {
        days: {
          day1: { title: 'اليوم 1: الانطلاق', desc: latin.tourTwoLines },
          day2: { title: 'اليوم 2: الجولات', desc: latin.tourTwoLines },
          day3: { title: 'اليوم 3: العودة', desc: latin.tourTwoLines },
        },
      },
      location: {
        title: 'موقع الجولة',
        desc: latin.tourTwoLines,
      },
      reviews: {
        verdict: 'ممتاز',
        bars: {
          accomodation: 'الإقامة',
          destination: 'الوجهة',
          meals: 'الوجبات',
          overall: 'التقييم العام',
          transport: 'التنقلات',
          valueForMoney: 'القيمة مقابل السعر',
        },
        title: 'تقييمات الجولة',
        items: {
          martaLindqvist: { name: 'مارتا ليندكفيست', text: latin.tourReview },
          jonasHartley: { name: 'يوناس ب. هارتلي', text: latin.tourReview },
        },
      },
    },
    destination: {
      banner: {
        title: 'كندا',
        subtitle: 'أمريكا الشمالية',
      },
      heading: 'كندا',
      lead: latin.destinationLead,
      body: latin.destinationBody,
      factsTitle: 'معلومات تهمّك',
      facts: {
        country: { label: 'الدولة', value: 'كندا' },
        visa: {
          label: 'متطلبات التأشيرة',
          value: 'لا يحتاج مواطنو الاتحاد الأوروبي إلى تأشيرة، أما غيرهم\nفيحتاجون إليها.',
        },
        languages: { label: 'اللغات المحكية', value: 'الإنجليزية والفرنسية' },
        currency: { label: 'العملة المتداولة', value: 'الدولار الكندي' },
        area: { label: 'المساحة (كم²)', value: '9,984,670 كم²' },
      },
      toursTitle: 'الجولات',
      tours: {
        spanishRiviera: { name: 'الريفييرا الإسبانية', rating: '7.7 ممتاز' },
        southAmericaIcons: { name: 'معالم أمريكا الجنوبية', rating: '7.7 ممتاز' },
        egyptianVoyager: { name: 'رحلة في ربوع مصر', rating: '7.7 ممتاز' },
      },
    },
  },

  search: {
    banner: 'البحث',
    field: 'ابحث في الجولات',
    placeholder: 'جولة أو مكان أو دولة',
    clear: 'امسح البحث',
    found: '%{shown} من %{total} جولات',
    noMatch: 'لا توجد جولات تطابق "%{query}".',
    choices: {
      date: 'التاريخ',
      priceLowToHigh: 'السعر من الأقل إلى الأعلى',
      priceHighToLow: 'السعر من الأعلى إلى الأقل',
      nameAToZ: 'الاسم (أ-ي)',
    },
    perPerson: '/ للشخص الواحد',
  },

  account: {
    signIn: {
      title: 'تسجيل الدخول',
      userName: { label: 'اسم المستخدم', placeholder: 'اسم المستخدم' },
      password: { label: 'كلمة المرور', placeholder: 'كلمة المرور' },
      rememberMe: 'تذكرني',
      forgotPassword: 'نسيت كلمة المرور؟',
      logIn: 'دخول',
    },
    signUp: {
      title: 'أنشئ حسابك!',
      fields: {
        name: { label: 'الاسم', placeholder: 'اسمك الكامل' },
        email: { label: 'البريد الإلكتروني', placeholder: 'عنوان نراسلك عليه' },
        mobile: { label: 'رقم الجوال', placeholder: 'مع رمز بلدك' },
        password: { label: 'كلمة المرور', placeholder: 'اختر كلمة مرور' },
        confirmPassword: { label: 'تأكيد كلمة المرور', placeholder: 'كلمة المرور نفسها مرة أخرى' },
      },
      submit: 'إنشاء الحساب',
    },
    forgotPassword: {
      title: 'نسيت كلمة المرور؟',
      desc: 'أدخل بريدك الإلكتروني أو رقم جوالك وسنرسل إليك كلمة المرور فورًا.',
      field: 'البريد الإلكتروني أو رقم الجوال',
      send: 'إرسال',
    },
    verification: {
      title: 'التحقق',
      desc: 'أدخل الرمز المكوّن من 4 أرقام المرسَل إلى\nرقم جوالك المسجَّل لدينا',
      continue: 'متابعة',
      noCode: 'لم يصلني الرمز',
      resend: 'إعادة الإرسال',
      resent: 'أرسلنا إليك رمزًا جديدًا. يمكنك طلب رمز آخر بعد %{seconds} ث.',
    },
  },

  info: {
    about: {
      banner: 'من نحن',
      teamTitle: 'فريقنا',
      credits: 'حقوق الصور',
      team: {
        marenHolt: 'مارين هولت',
        tobiasLind: 'توبياس ليند',
        priyaAnand: 'بريا أناند',
        danielOkafor: 'دانيال أوكافور',
      },
    },
    credits: {
      intro: 'كل صور التطبيق: من صنعها، والترخيص الذي تُشارك به، ومن أين جاءت.',
      by: 'بواسطة %{author}',
      licence: 'الترخيص:',
      alsoUnder: 'تذكر حزمتها أيضًا:',
      from: 'المصدر: %{from}',
      original: 'الصورة الأصلية',
      changed: 'مقصوصة ومصغّرة',
      drawn: 'مرسومة للتطبيق',
      textsTitle: 'نصوص التراخيص',
      texts: 'النصوص الكاملة للتراخيص التي تطلب أن تُرفق بالتطبيق:',
    },
    contact: {
      banner: 'اتصل بنا',
      fullName: 'اسمك الكامل',
      email: 'البريد الإلكتروني',
      message: 'اكتب رسالتك',
      submit: 'أرسل رسالتك',
      thanks: 'شكرًا لك!',
      sent: 'تم إرسال رسالتك بنجاح، وسنتواصل معك قريبًا.',
      messageLabel: 'الرسالة',
    },
  },

  forms: {
    required: 'يُرجى ملء هذا الحقل.',
    email: 'يُرجى إدخال بريد إلكتروني، مثل name@example.com.',
    phone: 'يُرجى إدخال رقم هاتف: أرقام، مع + ومسافات إن شئت.',
    emailOrPhone: 'يُرجى إدخال بريد إلكتروني أو رقم هاتف.',
    passwordsDiffer: 'كلمتا المرور غير متطابقتين.',
    code: 'يُرجى إدخال رقم واحد في كل خانة من الخانات الأربع.',
  },

  a11y: {
    video: 'فيديو',
    playVideo: 'تشغيل الفيديو',
    /** Shown in the video's place while the page is offline. */
    videoOffline: 'يُعرض الفيديو عند اتصالك بالإنترنت',
    home: {
      searchField: 'نص البحث',
      searchButton: 'بحث',
      reviewsRow: 'أبرز التقييمات',
      reviewStars: '5 نجوم',
      tourTypePrice: '%{name}، ابتداءً من %{price}',
      tourTiming: '%{days}، %{age}، %{place}',
      heroSlide: '%{name}، %{action}',
      tourPrices: 'كان %{was}، والآن %{now}',
    },
    detail: {
      tabList: 'تفاصيل الجولة',
      infoPicture: 'الصورة %{number} من معرض صورنا',
      galleryPicture: 'الصورة %{number} من معرض الصور',
      pictureBox: 'صورة من المعرض',
      largePicture: 'صورة من معرض الجولة بحجم كبير',
      pictureOf: '%{number} من %{total}',
      previousPicture: 'الصورة السابقة',
      nextPicture: 'الصورة التالية',
      reviewStars: '%{stars} من %{total} نجوم',
    },
    listing: {
      banners: 'لافتات الجولات',
    },
    search: {
      sortBy: 'الترتيب حسب',
    },
    account: {
      digit: 'الرقم %{number}',
    },
    contact: {
      thanksBox: 'شكرًا لك',
    },
  },
};
