/*
 * Supplies the Spanish texts under the same keys as the English table, as plain data built once
 * when the module loads. The type import ties the two tables together at compile time only, so no
 * English text is pulled in through it. Links come from two sources: registration, terms and
 * privacy are built by `panelUrl` with the 'es' language code, while the FAQ and contact entries
 * reuse the English addresses. A few leaves are null where there is no Spanish text, which leaves
 * the choice of what to show to the code that reads the table.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * The annotation makes the compiler reject a missing key as well as one that English lacks, so a
 * text without a translation has to be written as an explicit null. Nulls work leaf by leaf: in
 * `survey_from_invitation`, `error.title` has its Spanish text while `error.message` beside it is
 * null and falls back to English. Because of the annotation, every leaf reads as `string | null`,
 * even where a text is present. Placeholders must be kept by hand with the English spelling:
 * '{{current}} de {{total}}' may reorder or reword what surrounds the names, but a changed name
 * would still compile.
 */
export const es: Translations = {
  load_more_button: 'Cargar más',
  not_found: {
    text: 'La página que buscas no existe.',
    back_to_home_button: 'Volver al inicio',
  },
  maintenance: {
    text: '¡Estamos trabajando para que el panel sea aún mejor! Disculpa las molestias.',
    subtext: 'Vuelve a intentarlo más tarde.',
  },
  validation_schema: {
    email: 'Introduce una dirección de correo electrónico válida',
  },
  session_expired_alert: {
    title: 'Sesión caducada',
    message: 'Tu sesión ha caducado, vuelve a iniciar sesión.',
  },
  screen_error: {
    title: 'No se ha podido mostrar esta parte',
    message: 'Algo ha fallado al mostrarla. El resto de la aplicación sigue funcionando.',
    retry_button: 'Intentar de nuevo',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Atención',
      message:
        'Hay una nueva versión de la aplicación disponible en la tienda. Actualízala para seguir usándola.',
      close: 'Ok',
    },
    open_store_failure_toast:
      'No se puede abrir la tienda. Entra manualmente en la tienda para actualizar la aplicación.',
  },
  complete_onboarding: {
    title: 'Un paso más antes de continuar',
    explain: 'Introduce tus datos en el siguiente formulario',
    fields_label: {
      name_or_nickname: 'Nombre o apodo',
      gender: 'Género',
      birthdate: 'Fecha de nacimiento',
      postcode: 'Código postal',
      select_avatar: 'Seleccionar imagen',
      remove_avatar: 'Eliminar',
      surveys_participation_accepted_at: 'Acepto participar en encuestas y estudios de mercado',
      profiling_consent_accepted_at:
        'Acepto compartir información anónima de mi perfil con terceros únicamente con fines de investigación',
    },
    fields_required: {
      name_or_nickname: 'El nombre o apodo es obligatorio',
      gender: 'El género es obligatorio',
      birthdate: 'La fecha de nacimiento es obligatoria',
    },
    consents_required: 'Para continuar, marca las dos casillas de consentimiento de arriba',
    fields_too_long: {
      name_or_nickname: 'El nombre o apodo debe tener como máximo {{count}} caracteres',
    },
    fields_invalid: {
      birthdate: 'Introduce una fecha de nacimiento válida',
      postcode: 'Introduce un código postal válido',
      avatar: 'Esta imagen no se puede usar, elige otra',
    },
    fields_placeholder: {
      gender: 'Elige ...',
      birthdate: 'Elige ...',
    },
    genders: {
      male: 'Hombre',
      female: 'Mujer',
      cancel: 'Cancelar',
    },
    confirm_button: 'Confirmar',
    or_label: 'o',
    successful_alert: {
      title: '¡Genial!',
      body: 'Tus datos se han enviado correctamente. Ahora te llevaremos a la página de inicio',
      ok_button: 'Continuar',
    },
    failed_alert_text: 'Se ha producido un error al enviar tus datos, inténtalo de nuevo',
  },
  accessibility: {
    show_password: 'Mostrar contraseña',
    open_navigation_menu: 'Mostrar el menú de navegación',
    close_navigation_menu: 'Cerrar el menú de navegación',
    go_back: 'Volver',
    refresh: 'Actualizar',
    tab_position: '{{label}}, pestaña, {{position}} de {{count}}',
    loading: 'Cargando',
    dismiss_notification: 'Descartar',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Iniciar sesión',
    fields_label: {
      email: 'Correo electrónico',
      password: 'Contraseña',
    },
    fields_required: {
      email: 'El correo electrónico es obligatorio',
      password: 'La contraseña es obligatoria',
    },
    password_min_length: 'La contraseña debe tener al menos {{count}} caracteres',
    login_button: 'Iniciar sesión',
    forgot_password_button: 'Olvidé mi contraseña',
    not_registered_label: '¿Aún no tienes cuenta?',
    register_button: 'Regístrate',
    register_external_link: panelUrl('es', '/register/country_select'),
    open_register_link_error: 'No se ha podido abrir la página de registro, inténtalo de nuevo',
    errors: {
      generic: 'Se ha producido un error al iniciar sesión, inténtalo de nuevo.',
      auth: {
        already_authenticated: 'Ya has iniciado sesión.',
        inactive: 'Tu cuenta aún no está activada.',
        invalid: 'Correo electrónico o contraseña no válidos.',
        last_attempt: 'Te queda un intento más antes de que se bloquee tu cuenta.',
        locked: 'Tu cuenta está bloqueada.',
        not_found_in_database: 'Correo electrónico o contraseña no válidos.',
        unauthenticated: 'Tienes que iniciar sesión o registrarte para continuar.',
        unconfirmed: 'Tienes que confirmar tu dirección de correo electrónico para continuar.',
        deleted: 'Tu cuenta ha sido desactivada.',
        unsubscribed: 'Te has dado de baja de Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Inicio',
    surveys: 'Encuestas',
    prizes: 'Premios',
  },
  drawer_header: {
    gender: {
      male: 'Hombre',
      female: 'Mujer',
    },
    birth_year: 'Año de nacimiento: {{birth_year}}',
    edit_profile_button: 'Editar perfil',
  },
  global_error_modal: {
    title: 'Vaya, algo ha salido mal',
    message: 'Inténtalo de nuevo. Disculpa las molestias.',
    close_button: 'Cerrar',
    retry_button: 'Reintentar',
  },
  no_internet_modal: {
    title: 'Error de red',
    message:
      'Parece que no tienes conexión en este momento. Comprueba que el wifi o los datos móviles estén activados.',
  },
  logout: {
    menu_label: 'Cerrar sesión',
    confirm_alert: {
      title: 'Aviso',
      message: '¿Seguro que quieres cerrar sesión?',
      confirm: 'Sí',
      cancel: 'Cancelar',
    },
    unsent_message:
      'Algunas de tus respuestas aún no se han enviado y se perderán si cierras la sesión ahora. ¿Quieres cerrar la sesión?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Inicio',
    information: 'Información y contacto',
    call_to_actions: {
      surveys: 'Ver las encuestas',
      friends_invite: 'Invitar a un amigo',
      prizes: 'Ver los premios',
    },
  },
  points_balance: {
    title: 'Saldo de puntos Quorvel',
    balance_points: '{{points}} puntos ({{money}})',
    card_history_button: 'Ver el historial',
  },
  profiling_surveys: {
    screen_title: 'Completa tu perfil',
    main_message:
      'Recuerda completar todo tu perfil correctamente para que sea más fácil seleccionarte para las encuestas.\n¡Recibirás 2 puntos gratis cuando hayas respondido a todas las preguntas!',
    global_percentage_text: 'Progreso del perfil',
    surveys_list_title: 'Temas del perfil:',
    homepage_card_button: 'Ver las preguntas',
    empty_list: 'No hay temas de perfil disponibles',
  },
  take_profiling_survey: {
    screen_title: 'Cargando pregunta...',
    questions_progress: '{{current}} de {{total}}',
    submit_answer_button: 'Enviar respuesta',
    fields_label: {
      other: 'Otro (especifica)',
    },
    completed_alert: {
      title: 'Enhorabuena',
      message: 'Has completado el tema',
      close: 'Cerrar',
    },
    missing_answer_alert: {
      title: 'Error',
      message: 'Tienes que indicar al menos una respuesta',
    },
    no_questions: 'Este tema aún no tiene preguntas',
    waiting_mark: 'Pendiente de envío',
    waiting_alert: {
      title: 'Respuestas guardadas',
      message:
        'Tus respuestas se guardan en este dispositivo y se enviarán en cuanto vuelva la conexión.',
    },
    refused_alert: {
      title: 'Respuesta no guardada',
      message:
        'No se ha podido guardar una respuesta que diste en "{{topic}}". Abre el tema de nuevo.',
    },
  },
  edit_profile: {
    screen_title: 'Editar perfil',
    delete_account_button: 'Eliminar cuenta',
    succesful_updated: 'Tu perfil se ha actualizado',
  },
  delete_account: {
    screen_title: 'Eliminar cuenta',
    sorry: '¡Sentimos que te vayas!',
    explain: 'Eliminaremos toda la información relacionada con tu cuenta en las próximas 48 horas.',
    instructions:
      'Para confirmar tu solicitud de eliminación, introduce tu correo electrónico a continuación',
    confirm_button: 'Confirmar eliminación',
    your_email_error: 'Introduce el correo electrónico de tu cuenta',
    deleted_alert: {
      title: 'Cuenta eliminada',
      body: 'Tu cuenta se ha eliminado y se cerrará tu sesión.',
      ok_button: 'Ok',
    },
    failed_alert: {
      title: 'No se ha podido eliminar la cuenta',
      body: 'Se ha producido un problema al solicitar la eliminación de tu cuenta. Inténtalo de nuevo o ponte en contacto con el servicio de atención al cliente.',
    },
  },
  surveys: {
    topbar_title: 'Encuestas',
    item_loi: '{{min}} min',
    item_points: '{{points}} puntos',
    take_item_button: 'Participar',
    empty_list: '¡En este momento no hay encuestas disponibles!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Entendido, volver',
      content: {
        quotafull:
          'Lamentablemente, ya hemos recibido suficientes respuestas para este grupo específico',
        error: 'Error al completar la encuesta',
        banned: 'Se te ha excluido de esta encuesta',
        declined: 'Has rechazado participar en esta encuesta',
        qualityterminate:
          'Lamentamos informarte de que no cumples los requisitos para esta encuesta.',
        notqualified: 'Lamentamos informarte de que no cumples los requisitos para esta encuesta.',
        closed: 'Encuesta cerrada',
        complete: 'Encuesta completada',
        earlyscreenout: 'Lo sentimos, esta encuesta busca un perfil diferente',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Error',
    message: 'Se ha producido un error al cargar la encuesta, inténtalo de nuevo más tarde.',
    back_button: 'Volver',
  },
  wallet_history: {
    empty_list: 'Aún no tienes ningún crédito',
  },
  survey_sessions: {
    topbar_title: 'Historial',
    empty_list: 'Aún no tienes historial de encuestas',
    points: 'puntos',
  },
  prizes: {
    topbar_title: 'Premios disponibles',
    item_points: '{{points}} puntos',
    claim_item_button: 'Canjear',
    discover_button: 'Descubre el premio',
    empty_list: 'No hay premios disponibles',
    no_enough_points: 'No tienes suficientes puntos para este premio',
  },
  claim_prize: {
    screen_title: 'Confirmar solicitud de premio',
    main_message: '¿Seguro que quieres canjear este premio? Esta operación no se puede deshacer.',
    explain:
      'El canje de premios se realiza manualmente, reuniendo todas las solicitudes del día. Recibir tu premio puede tardar hasta 48 horas.',
    prize_title: 'Premio',
    additional_info: 'Información adicional',
    fields_label: {
      email: 'Correo electrónico',
      disclaimer: 'Acepto el Aviso de privacidad y los Términos y condiciones (*)',
      shipping_address_first_name: 'Nombre',
      shipping_address_last_name: 'Apellidos',
      shipping_address_city: 'Ciudad',
      shipping_address_post_code: 'Código postal',
      shipping_address_street: 'Calle',
      shipping_address_house_number: 'Número',
      shipping_address_state: 'Provincia',
    },
    fields_required: {
      email: 'El correo electrónico es obligatorio',
      disclaimer: 'Tienes que aceptar el Aviso de privacidad y los Términos y condiciones',
      shipping_address_first_name: 'El nombre es obligatorio',
      shipping_address_last_name: 'Los apellidos son obligatorios',
      shipping_address_city: 'La ciudad es obligatoria',
      shipping_address_post_code: 'El código postal es obligatorio',
      shipping_address_street: 'La calle es obligatoria',
      shipping_address_house_number: 'El número es obligatorio',
      shipping_address_state: 'La provincia es obligatoria',
    },
    claim_button: 'Confirmar',
    success_alert: {
      title: 'Información',
      message: 'Has canjeado el premio correctamente',
      close: 'OK',
    },
    error_alert: {
      title: 'Error',
      message:
        'Se ha producido un error al canjear el premio. Inténtalo de nuevo más tarde o ponte en contacto con el servicio de asistencia.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Buscar...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Valor no válido',
          required: 'Obligatorio',
          defined: 'Obligatorio',
          one_of: 'Uno de: {{values}}',
          not_one_of: 'Ninguno de: {{values}}',
          not_type: 'Tipo no válido',
        },
        string: {
          length: 'Debe tener exactamente {{length}} caracteres',
          min: 'Mínimo {{min}} caracteres',
          max: 'Máximo {{max}} caracteres',
          matches: 'Debe coincidir con: "{{regex}}"',
          email: 'Correo electrónico no válido',
          url: 'URL no válida',
          uuid: 'UUID no válido',
          trim: 'Sin espacios al principio ni al final',
          lowercase: 'Solo minúsculas',
          uppercase: 'Solo mayúsculas',
        },
        number: {
          min: 'Mín.: {{min}}',
          max: 'Máx.: {{max}}',
          less_than: 'Menor que {{less}}',
          more_than: 'Mayor que {{more}}',
          positive: 'Número positivo',
          negative: 'Número negativo',
          integer: 'Solo números enteros',
        },
        date: {
          min: 'Posterior a {{min}}',
          max: 'Anterior a {{max}}',
        },
        boolean: {
          is_value: 'Debe ser {{value}}',
        },
        object: {
          no_unknown: 'Valor desconocido',
        },
        array: {
          min: 'Al menos {{min}} elementos',
          max: 'No más de {{max}} elementos',
          length: 'Exactamente {{length}} elementos',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Tus premios canjeados',
    item_statuses: {
      assigned: 'Asignado',
      accepted: 'Aceptado',
      pending: 'Pendiente',
      rejected: 'Rechazado',
      revoked: 'Revocado',
    },
    empty_list: 'Aún no has solicitado ningún premio',
    copied: 'El código del vale se ha copiado en el portapapeles',
  },
  invite_friend: {
    screen_title: 'Invitar a un amigo',
    main_message: '¡Invita a un amigo y gana aún más puntos Quorvel!',
    title_instructions: 'Instrucciones',
    instructions: {
      one: 'Invita a un amigo',
      two: 'Tu amigo se registrará con el enlace que compartas',
      three: '¡En cuanto tu amigo complete su primera encuesta, ganarás 3 puntos Quorvel!',
    },
    via_email: {
      title: 'Por correo electrónico',
      fields_label: {
        email: 'Correo electrónico',
      },
      fields_required: {
        email: 'Tienes que introducir un correo electrónico válido',
      },
      submit: 'Enviar invitación',
      error: {
        title: 'Vaya, algo ha salido mal',
        message:
          'Comprueba la dirección de correo electrónico introducida; es posible que ya se haya enviado una invitación a esta dirección',
      },
      confirm: {
        title: 'Buenas noticias',
        message: 'La invitación se ha enviado correctamente al correo electrónico indicado',
      },
    },
    via_social: {
      title: 'A través de redes sociales',
      share_button: 'Compartir',
      loading_error: 'No es posible compartir la invitación',
      message: '{{link}} ¡Únete a Quorvel!\n',
      title_share: 'Compartir invitación',
      share_error: 'Lo sentimos, no es posible compartir la invitación. Inténtalo de nuevo.',
      title_error: 'Error',
      link_copied: 'Enlace de invitación copiado',
    },
  },
  about: {
    terms_conditions: {
      title: 'Términos y condiciones',
      url: panelUrl('es', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Privacidad',
      url: panelUrl('es', '/privacy'),
    },
    faq: {
      title: 'Preguntas frecuentes',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Contacto',
      url: englishAddresses.contactUs,
    },
    links: 'Enlaces útiles',
    error_link: 'No se ha podido abrir el enlace, inténtalo de nuevo',
    app_version: 'Versión de la aplicación',
    content:
      'Encuestas online remuneradas y seguras, enviadas con regularidad por numerosos socios internacionales. Tu opinión nos importa. Respondiendo a encuestas rápidas y sencillas, ganarás dinero por internet desde casa y de forma segura.',
  },
  forgot_password: {
    title: 'Olvidé mi contraseña',
    content: '¡No te preocupes, te enviaremos instrucciones para restablecerla!',
    button: 'Recuperar contraseña',
    confirm: {
      title: 'Solicitud enviada correctamente',
      content:
        'Si estás registrado, pronto recibirás un correo electrónico para restablecer tu contraseña',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Error',
    message: 'Se ha producido un error al cargar la encuesta, inténtalo de nuevo más tarde.',
    back_button: 'Volver',
  },
  firebase_analytics_consent_modal: {
    title: 'Preferencias de consentimiento de analítica',
    explain:
      'Para mejorar la experiencia de los usuarios de Quorvel, recopilamos datos analíticos anónimos de la aplicación.',
    consents: {
      base: 'Datos analíticos básicos',
      ad_personalization: {
        title: 'Personalización',
        description: 'Establece el consentimiento para la publicidad personalizada.',
      },
      ad_storage: {
        title: 'Almacenamiento',
        description:
          'Permite el almacenamiento, como cookies (web) o identificadores de dispositivo (aplicaciones), relacionado con la publicidad.',
      },
      ad_user_data: {
        title: 'Datos de usuario',
        description:
          'Establece el consentimiento para enviar datos de usuario a Google con fines de publicidad online.',
      },
      analytics_storage: {
        title: 'Almacenamiento de analítica',
        description:
          'Permite el almacenamiento, como cookies (web) o identificadores de dispositivo (aplicaciones), relacionado con la analítica, por ejemplo, la duración de la visita.',
      },
    },
    accept_selected_button: 'Aceptar selección',
    accept_all_button: 'Aceptar todo',
    reject_all_button: 'Rechazar todo',
  },
  preferences: {
    screen_title: 'Ajustes de la aplicación',
    analytics: {
      title: 'Seguimiento analítico',
      enabled: 'Activado',
      disabled: 'Desactivado',
    },
    theme: {
      title: 'Tema',
      system: 'Sistema',
      light: 'Claro',
      dark: 'Oscuro',
    },
  },
  app_update: {
    message: 'Ya está lista una nueva versión de Quorvel.',
    reload_button: 'Recargar',
    held_message: 'La nueva versión se cargará cuando el formulario se envíe o se vacíe.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Algo ha salido mal',
      message: null,
      back_button: null,
    },
  },
};
