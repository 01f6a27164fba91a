import { latin } from './latin';
import type { Catalogue } from './types';

/** Spanish. Prices, scores and times keep the English figures; the placeholder Latin stays Latin. */
export const es: Catalogue = {
  shell: {
    titles: {
      PublicHome: 'INICIO',
      PublicSignIn: 'Iniciar sesión',
      PublicSignUp: '¡Regístrate!',
      PublicVerification: 'Verificación',
      PublicForgotPassword: '¿Olvidaste tu contraseña?',
      PublicTourListing: 'Listado de circuitos',
      PublicDestinationListing: 'Listado de destinos',
      PublicDestinationDetail: 'Detalle del destino',
      PublicTourDetail: 'Detalle del circuito',
      PublicSearch: 'Buscar',
      PublicAboutUs: 'Quiénes somos',
      PublicContact: 'Contacto',
      PublicCredits: 'Créditos de las imágenes',
    },
    descriptions: {
      PublicHome:
        'Rovendi: circuitos y destinos de tu agencia de viajes. Los circuitos más vendidos, los mejores destinos y opiniones.',
      PublicSignIn: 'Inicia sesión en tu cuenta de Rovendi.',
      PublicSignUp: 'Crea tu cuenta de Rovendi.',
      PublicVerification:
        'Introduce el código que te hemos enviado para verificar tu cuenta de Rovendi.',
      PublicForgotPassword: '¿Olvidaste tu contraseña de Rovendi? Pide una nueva aquí.',
      PublicTourListing:
        'Los circuitos más vendidos: precios, valoraciones y días de cada circuito de Rovendi.',
      PublicDestinationListing: 'Los mejores destinos: cada país y región a los que viaja Rovendi.',
      PublicDestinationDetail:
        'Un destino de Rovendi: su presentación, lo que conviene saber antes de ir y sus circuitos.',
      PublicTourDetail:
        'Un circuito de Rovendi: información, el plan día a día, la ubicación, la galería y las opiniones.',
      PublicSearch: 'Busca circuitos de Rovendi por fecha, precio, nombre o valoración.',
      PublicAboutUs: 'Sobre Rovendi: quiénes somos, nuestro vídeo y nuestro equipo.',
      PublicContact: 'Contacta con Rovendi: envíanos un mensaje.',
      PublicCredits: 'Créditos de las imágenes: quién hizo cada imagen de Rovendi y sus licencias.',
    },
    loading: 'Cargando',
    loadFailed: 'No se ha podido cargar esta página.',
    tryAgain: 'Volver a intentarlo',
  },

  common: {
    goBack: 'Volver',
    close: 'Cerrar',
  },

  header: {
    openMenu: 'Abrir menú',
  },

  footer: {
    label: 'Secciones',
    tabs: {
      home: 'Inicio',
      destinations: 'Destinos',
      search: 'Buscar',
      tours: 'Circuitos',
    },
  },

  menu: {
    label: 'Menú',
    close: 'Cerrar menú',
    profileName: 'Elena Marlow',
    language: 'Idioma',
    entries: {
      home: 'Inicio',
      signUp: 'Registrarse',
      signIn: 'Iniciar sesión',
      forgotPassword: 'Recuperar contraseña',
      contact: 'Contacto',
      tourListing: 'Listado de circuitos',
      destinationListing: 'Listado de destinos',
      aboutUs: 'Quiénes somos',
      credits: 'Créditos de las imágenes',
    },
  },

  home: {
    hero: {
      purchaseNow: 'RESERVA AHORA',
      slides: {
        keyLandmarks: { name: 'LUGARES EMBLEMÁTICOS', desc: latin.heroKeyLandmarks },
        travelAventure: { name: 'AVENTURA VIAJERA', desc: latin.heroTravelAventure },
        wildernessCall: { name: 'NATURALEZA SALVAJE', desc: latin.heroWildernessCall },
      },
    },
    search: {
      placeholder: 'Buscar',
    },
    bestSelling: {
      title: 'Circuitos más vendidos',
      subtitle: latin.sectionLineA,
    },
    tours: {
      destinationWedding: {
        name: 'BODA EN\nDESTINO',
        rating: '7.7 Excelente',
        desc: latin.tourDestinationWedding,
        destination: 'Limasol',
        country: 'Chipre',
      },
      southAmericaIcons: {
        name: 'ICONOS DE\nSUDAMÉRICA',
        rating: '8.0 Excelente',
        desc: latin.tourSouthAmericaIcons,
        destination: 'Cuzco',
        country: 'Perú',
      },
      cubaAventure: {
        name: 'AVENTURA\nEN CUBA',
        rating: '7.7 Excelente',
        desc: latin.tourCubaAventure,
        destination: 'La Habana',
        country: 'Cuba',
      },
    },
    tourTiming: {
      days: '10 días',
      age: '12+',
      place: 'Perú',
    },
    destinations: {
      title: 'Destinos',
      subtitle: latin.sectionLineA,
      items: {
        canada: 'CANADÁ',
        sahara: 'SÁHARA',
        paris: 'PARÍS',
        cuba: 'CUBA',
        london: 'LONDRES',
        cyprus: 'CHIPRE',
      },
    },
    tourTypes: {
      title: 'TIPOS DE CIRCUITO MÁS POPULARES',
      subtitle: latin.sectionLineB,
      from: 'desde',
      items: {
        vespaRides: 'Paseos en Vespa',
        theaterFestival: 'Festival de teatro',
        spiritualVoyage: 'Viaje espiritual',
        romantic: 'Románticos',
        musemTours: 'Visitas a museos',
        mealsIncluded: 'Comidas incluidas',
        historicakBuildings: 'Edificios históricos',
        beaches: 'Playas',
      },
    },
    reviews: {
      title: 'OPINIONES DESTACADAS',
      subtitle: latin.sectionLineB,
      items: {
        southAmericaIcons: {
          name: 'ICONOS DE SUDAMÉRICA',
          desc: latin.reviewSouthAmericaIcons,
          profile: 'Marta Kellner',
        },
        cubaAdventure: {
          name: 'AVENTURA EN CUBA',
          desc: latin.reviewCubaAdventure,
          profile: 'Ines Varga',
        },
        destinationWedding: {
          name: 'BODA EN DESTINO',
          desc: latin.reviewDestinationWedding,
          profile: 'Sofia',
        },
      },
    },
    newsletter: {
      title: 'SUSCRÍBETE A NUESTRO BOLETÍN',
      desc: latin.newsletterLine,
      email: 'Tu correo electrónico',
      subscribe: 'Suscribirme',
      noted: 'Gracias: %{email} recibirá nuestro boletín.',
    },
  },

  listing: {
    tours: {
      banners: {
        bestSellingTours: 'CIRCUITOS MÁS VENDIDOS',
        travelAventure: 'AVENTURA VIAJERA',
        wildernessCall: 'NATURALEZA SALVAJE',
      },
      heading: 'Circuitos más vendidos',
    },
    destinations: {
      banners: {
        topDestinations: 'DESTINOS DESTACADOS',
        travelAventure: 'AVENTURA VIAJERA',
        wildernessCall: 'NATURALEZA SALVAJE',
      },
      heading: 'DESTINOS DESTACADOS',
    },
  },

  detail: {
    tour: {
      banner: {
        title: 'BODA EN DESTINO',
        subtitle: 'LIMASSOL, CHIPRE',
      },
      tabs: {
        information: 'Información',
        tourPlan: 'Itinerario',
        location: 'Ubicación',
        gallery: 'Galería',
        reviews: 'Opiniones',
      },
      information: {
        name: 'BODA EN DESTINO',
        perPerson: '/ por persona',
        rating: '8.0 Excelente',
        intro: latin.tourIntro,
        facts: {
          destination: { label: 'Destino', value: 'Chipre' },
          departure: { label: 'Salida', value: 'Plaza Mayor de la ciudad' },
          departTime: {
            label: 'Hora de salida',
            value: 'Preséntate a las 9:15 a. m. para salir puntualmente a las 9:30 a. m.',
          },
          returnTime: { label: 'Hora de regreso', value: 'Hacia las 8:30 p. m.' },
          dressCode: {
            label: 'Vestimenta',
            value: 'Informal: ropa deportiva cómoda y calzado de montaña.',
          },
        },
        galleryTitle: 'NUESTRA GALERÍA',
      },
      plan: {
        days: {
          day1: { title: 'Día 1: Salida', desc: latin.tourTwoLines },
          day2: { title: 'Día 2: Visitas', desc: latin.tourTwoLines },
          day3: { title: 'Día 3: Regreso', desc: latin.tourTwoLines },
        },
      },
      location: {
        title: 'UBICACIÓN DEL CIRCUITO',
        desc: latin.tourTwoLines,
      },
      reviews: {
        verdict: 'Excelente',
        bars: {
          accomodation: 'Alojamiento',
          destination: 'Destino',
          meals: 'Comidas',
          overall: 'Valoración global',
          transport: 'Transporte',
          valueForMoney: 'Relación calidad-precio',
        },
        title: 'Opiniones del circuito',
        items: {
          martaLindqvist: { name: 'Marta Lindqvist', text: latin.tourReview },
          jonasHartley: { name: 'Jonas P. Hartley', text: latin.tourReview },
        },
      },
    },
    destination: {
      banner: {
        title: 'CANADÁ',
        subtitle: 'AMÉRICA DEL NORTE',
      },
      heading: 'CANADÁ',
      lead: latin.destinationLead,
      body: latin.destinationBody,
      factsTitle: 'INFORMACIÓN ÚTIL',
      facts: {
        country: { label: 'País', value: 'Canadá' },
        visa: {
          label: 'Requisitos de visado',
          value:
            'Los ciudadanos de la UE no necesitan visado. El resto de viajeros\nsí lo necesita.',
        },
        languages: { label: 'Idiomas', value: 'Inglés, francés' },
        currency: { label: 'Moneda', value: 'Dólar canadiense' },
        area: { label: 'Superficie (km²)', value: '9.984.670 km²' },
      },
      toursTitle: 'CIRCUITOS',
      tours: {
        spanishRiviera: { name: 'La Riviera española', rating: '7.7 Excelente' },
        southAmericaIcons: { name: 'Iconos de Sudamérica', rating: '7.7 Excelente' },
        egyptianVoyager: { name: 'Travesía por Egipto', rating: '7.7 Excelente' },
      },
    },
  },

  search: {
    banner: 'BUSCAR',
    field: 'Buscar circuitos',
    placeholder: 'Un circuito, un lugar o un país',
    clear: 'Borrar la búsqueda',
    found: '%{shown} de %{total} circuitos',
    noMatch: 'Ningún circuito coincide con «%{query}».',
    choices: {
      date: 'Fecha',
      priceLowToHigh: 'Precio: de menor a mayor',
      priceHighToLow: 'Precio: de mayor a menor',
      nameAToZ: 'Nombre (A-Z)',
    },
    perPerson: '/ por persona',
  },

  account: {
    signIn: {
      title: 'Iniciar sesión',
      userName: { label: 'NOMBRE DE USUARIO', placeholder: 'Nombre de usuario' },
      password: { label: 'CONTRASEÑA', placeholder: 'Contraseña' },
      rememberMe: 'Recordarme',
      forgotPassword: '¿Olvidaste tu contraseña?',
      logIn: 'Entrar',
    },
    signUp: {
      title: '¡Regístrate!',
      fields: {
        name: { label: 'Nombre', placeholder: 'Tu nombre completo' },
        email: { label: 'Correo electrónico', placeholder: 'Donde podamos escribirte' },
        mobile: { label: 'Número de móvil', placeholder: 'Con el prefijo de tu país' },
        password: { label: 'Contraseña', placeholder: 'Elige una contraseña' },
        confirmPassword: {
          label: 'Confirmar contraseña',
          placeholder: 'La misma contraseña otra vez',
        },
      },
      submit: 'Registrarme',
    },
    forgotPassword: {
      title: '¿Olvidaste tu contraseña?',
      desc: 'Introduce tu correo electrónico o tu número de móvil y te enviaremos tu contraseña de inmediato.',
      field: 'Correo electrónico o número de móvil',
      send: 'Enviar',
    },
    verification: {
      title: 'Verificación',
      desc: 'Introduce el código de 4 dígitos que hemos enviado a tu\nnúmero de móvil registrado',
      continue: 'Continuar',
      noCode: 'No he recibido el código',
      resend: 'Reenviar',
      resent: 'Te hemos enviado un código nuevo. Podrás pedir otro dentro de %{seconds} s.',
    },
  },

  info: {
    about: {
      banner: 'QUIÉNES SOMOS',
      teamTitle: 'NUESTRO EQUIPO',
      credits: 'Créditos de las imágenes',
      team: {
        marenHolt: 'Maren Holt',
        tobiasLind: 'Tobias Lind',
        priyaAnand: 'Priya Anand',
        danielOkafor: 'Daniel Okafor',
      },
    },
    credits: {
      intro:
        'Todas las imágenes de la aplicación: quién las hizo, con qué licencia se comparten y de dónde vienen.',
      by: 'De %{author}',
      licence: 'Licencia:',
      alsoUnder: 'Su paquete también indica:',
      from: 'Fuente: %{from}',
      original: 'Imagen original',
      changed: 'Recortada y redimensionada',
      drawn: 'Dibujada para la aplicación',
      textsTitle: 'TEXTOS DE LAS LICENCIAS',
      texts: 'Los textos completos de las licencias que piden acompañar a la aplicación:',
    },
    contact: {
      banner: 'CONTACTO',
      fullName: 'Tu nombre completo',
      email: 'Correo electrónico',
      message: 'Escribe tu mensaje',
      submit: 'ENVIAR',
      thanks: '¡Gracias!',
      sent: 'Tu mensaje se ha enviado correctamente. Te responderemos muy pronto.',
      messageLabel: 'Mensaje',
    },
  },

  forms: {
    required: 'Rellena este campo.',
    email: 'Introduce un correo electrónico, como nombre@example.com.',
    phone: 'Introduce un número de teléfono: cifras, con + y espacios si quieres.',
    emailOrPhone: 'Introduce un correo electrónico o un número de teléfono.',
    passwordsDiffer: 'Las dos contraseñas no coinciden.',
    code: 'Introduce una cifra en cada una de las cuatro casillas.',
  },

  a11y: {
    video: 'Vídeo',
    playVideo: 'Reproducir vídeo',
    /** Shown in the video's place while the page is offline. */
    videoOffline: 'El vídeo se reproduce cuando tengas conexión',
    home: {
      searchField: 'Texto de búsqueda',
      searchButton: 'Buscar',
      reviewsRow: 'Opiniones destacadas',
      reviewStars: '5 estrellas',
      tourTypePrice: '%{name}, desde %{price}',
      tourTiming: '%{days}, %{age}, %{place}',
      heroSlide: '%{name}, %{action}',
      tourPrices: 'antes %{was}, ahora %{now}',
    },
    detail: {
      tabList: 'Detalles del circuito',
      infoPicture: 'Foto %{number} de nuestra galería',
      galleryPicture: 'Foto %{number} de la galería',
      pictureBox: 'Foto de la galería',
      largePicture: 'Foto de la galería del circuito, ampliada',
      pictureOf: '%{number} de %{total}',
      previousPicture: 'Foto anterior',
      nextPicture: 'Foto siguiente',
      reviewStars: '%{stars} de %{total} estrellas',
    },
    listing: {
      banners: 'Carteles de circuitos',
    },
    search: {
      sortBy: 'Ordenar por',
    },
    account: {
      digit: 'Dígito %{number}',
    },
    contact: {
      thanksBox: 'Gracias',
    },
  },
};
