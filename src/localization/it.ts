/*
 * Supplies the Italian wording of the app as one nested object of plain strings, which lookups
 * reach by dotted path, so `login.errors.auth.locked` gives "Il tuo account è bloccato." It holds
 * no logic beyond building a few page addresses, and that happens once, when the module is first
 * evaluated. Registration, terms and privacy links are built by `panelUrl` with the code `it`,
 * while the FAQ and contact links reuse the English addresses. Once the table is in the catalogue
 * under its language code, i18next reads it first and turns to English for entries left without
 * text.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * The `Translations` annotation ties the keys to the shape declared beside the English table, so a
 * misspelt or extra key fails type checking. A `null` entry, such as
 * `preferences.analytics.title`, makes the lookup go on to English, because the catalogue is set
 * up with `returnNull: false`; `hasOwnText` returns false for it. Names inside `{{ }}` must stay
 * exactly as callers pass them, since an unfilled one shows as nothing. `count` only fills its
 * placeholder and picks no plural form: 8 in `login.password_min_length` gives "La password deve
 * contenere almeno 8 caratteri".
 */
export const it: Translations = {
  load_more_button: 'Carica altro',
  not_found: {
    text: 'La pagina che stai cercando non esiste.',
    back_to_home_button: 'Torna alla homepage',
  },
  maintenance: {
    text: 'Stiamo lavorando per rendere il panel ancora migliore! Ci scusiamo per il disagio.',
    subtext: 'Torna più tardi.',
  },
  validation_schema: {
    email: 'Inserisci un indirizzo email valido',
  },
  session_expired_alert: {
    title: 'Sessione scaduta',
    message: 'La tua sessione è scaduta, accedi di nuovo.',
  },
  screen_error: {
    title: 'Impossibile mostrare questa parte',
    message:
      "Si è verificato un problema durante la visualizzazione. Il resto dell'app continua a funzionare.",
    retry_button: 'Riprova',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Attenzione',
      message:
        "Nello store è disponibile una nuova versione dell'app: aggiornala per continuare a usarla.",
      close: 'Ok',
    },
    open_store_failure_toast:
      "Impossibile aprire lo store: apri lo store manualmente per aggiornare l'app.",
  },
  complete_onboarding: {
    title: 'Ancora un passaggio prima di continuare',
    explain: 'Inserisci i tuoi dati nel modulo qui sotto',
    fields_label: {
      name_or_nickname: 'Nome o nickname',
      gender: 'Genere',
      birthdate: 'Data di nascita',
      postcode: 'CAP',
      select_avatar: 'Seleziona immagine',
      remove_avatar: 'Rimuovi',
      surveys_participation_accepted_at: 'Accetto di partecipare a sondaggi e ricerche di mercato',
      profiling_consent_accepted_at:
        'Accetto di condividere informazioni anonime del mio profilo con terze parti esclusivamente a fini di ricerca',
    },
    fields_required: {
      name_or_nickname: 'Il nome o nickname è obbligatorio',
      gender: null,
      birthdate: 'La data di nascita è obbligatoria',
    },
    consents_required: 'Per continuare, seleziona entrambi i consensi qui sopra',
    fields_too_long: {
      name_or_nickname: 'Il nome o soprannome deve avere al massimo {{count}} caratteri',
    },
    fields_invalid: {
      birthdate: 'Inserisci una data di nascita valida',
      postcode: 'Inserisci un codice postale valido',
      avatar: "Questa immagine non può essere usata, scegline un'altra",
    },
    fields_placeholder: {
      gender: 'Scegli ...',
      birthdate: 'Scegli ...',
    },
    genders: {
      male: 'Uomo',
      female: 'Donna',
      cancel: 'Annulla',
    },
    confirm_button: 'Conferma',
    or_label: 'oppure',
    successful_alert: {
      title: 'Ottimo!',
      body: 'I tuoi dati sono stati inviati correttamente, ora ti portiamo alla homepage',
      ok_button: 'Continua',
    },
    failed_alert_text: "Si è verificato un errore durante l'invio dei tuoi dati, riprova",
  },
  accessibility: {
    show_password: 'Mostra password',
    open_navigation_menu: 'Mostra il menu di navigazione',
    close_navigation_menu: 'Chiudi il menu di navigazione',
    go_back: 'Indietro',
    refresh: 'Aggiorna',
    tab_position: '{{label}}, scheda, {{position}} di {{count}}',
    loading: 'Caricamento',
    dismiss_notification: 'Chiudi',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Accesso',
    fields_label: {
      email: 'Email',
      password: 'Password',
    },
    fields_required: {
      email: "L'email è obbligatoria",
      password: 'La password è obbligatoria',
    },
    password_min_length: 'La password deve contenere almeno {{count}} caratteri',
    login_button: 'Accedi',
    forgot_password_button: 'Password dimenticata?',
    not_registered_label: 'Non hai ancora un account?',
    register_button: 'Registrati',
    register_external_link: panelUrl('it', '/register/country_select'),
    open_register_link_error: 'Impossibile aprire la pagina di registrazione, riprova',
    errors: {
      generic: "Si è verificato un errore durante l'accesso, riprova.",
      auth: {
        already_authenticated: "Hai già effettuato l'accesso.",
        inactive: 'Il tuo account non è ancora attivo.',
        invalid: 'Email o password non validi.',
        last_attempt: 'Hai ancora un tentativo prima che il tuo account venga bloccato.',
        locked: 'Il tuo account è bloccato.',
        not_found_in_database: 'Email o password non validi.',
        unauthenticated: 'Devi accedere o registrarti prima di continuare.',
        unconfirmed: 'Devi confermare il tuo indirizzo email prima di continuare.',
        deleted: 'Il tuo account è stato disattivato.',
        unsubscribed: "Hai annullato l'iscrizione a Quorvel.",
      },
    },
  },
  bottom_navigation: {
    home: 'Home',
    surveys: 'Sondaggi',
    prizes: 'Premi',
  },
  drawer_header: {
    gender: {
      male: 'Uomo',
      female: 'Donna',
    },
    birth_year: 'Anno di nascita: {{birth_year}}',
    edit_profile_button: 'Modifica profilo',
  },
  global_error_modal: {
    title: 'Ops, qualcosa è andato storto',
    message: 'Riprova. Ci scusiamo per il disagio.',
    close_button: 'Chiudi',
    retry_button: 'Riprova',
  },
  no_internet_modal: {
    title: 'Errore di rete',
    message:
      'Sembra che al momento tu sia offline: assicurati che il Wi-Fi o i dati mobili siano attivi.',
  },
  logout: {
    menu_label: 'Esci',
    confirm_alert: {
      title: 'Attenzione',
      message: 'Vuoi davvero uscire?',
      confirm: 'Sì',
      cancel: 'Annulla',
    },
    unsent_message:
      'Alcune tue risposte non sono ancora state inviate e andranno perse se esci ora. Vuoi uscire?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Home',
    information: 'Informazioni e contatti',
    call_to_actions: {
      surveys: 'Vedi i sondaggi',
      friends_invite: 'Invita un amico',
      prizes: 'Vedi i premi',
    },
  },
  points_balance: {
    title: 'Saldo punti Quorvel',
    balance_points: '{{points}} punti ({{money}})',
    card_history_button: 'Vedi la cronologia',
  },
  profiling_surveys: {
    screen_title: 'Completa il tuo profilo',
    main_message:
      'Ricordati di completare correttamente tutto il tuo profilo: così avrai più possibilità di essere selezionato per i sondaggi.\nRiceverai 2 punti in omaggio quando avrai risposto a tutte le domande!',
    global_percentage_text: 'Avanzamento della profilazione',
    surveys_list_title: 'Argomenti di profilazione:',
    homepage_card_button: 'Vedi tutte le domande',
    empty_list: 'Non ci sono argomenti di profilazione disponibili',
  },
  take_profiling_survey: {
    screen_title: 'Caricamento della domanda...',
    questions_progress: '{{current}} di {{total}}',
    submit_answer_button: 'Invia risposta',
    fields_label: {
      other: 'Altro (specificare)',
    },
    completed_alert: {
      title: 'Congratulazioni',
      message: "Hai completato l'argomento",
      close: 'Chiudi',
    },
    missing_answer_alert: {
      title: 'Errore',
      message: 'Devi indicare almeno una risposta',
    },
    no_questions: 'Questo argomento non ha ancora domande',
    waiting_mark: 'In attesa di invio',
    waiting_alert: {
      title: 'Risposte conservate',
      message:
        'Le tue risposte sono conservate su questo dispositivo e saranno inviate appena torna la rete.',
    },
    refused_alert: {
      title: 'Risposta non salvata',
      message:
        'Non è stato possibile salvare una risposta data in "{{topic}}". Apri di nuovo l\'argomento.',
    },
  },
  edit_profile: {
    screen_title: 'Modifica profilo',
    delete_account_button: 'Elimina account',
    succesful_updated: 'Il tuo profilo è stato aggiornato',
  },
  delete_account: {
    screen_title: 'Elimina account',
    sorry: 'Ci dispiace vederti andare via!',
    explain: 'Elimineremo tutte le informazioni relative al tuo account entro le prossime 48 ore.',
    instructions: 'Per confermare la richiesta di eliminazione, inserisci qui sotto la tua email',
    confirm_button: 'Conferma eliminazione',
    your_email_error: "Inserisci l'email del tuo account",
    deleted_alert: {
      title: 'Account eliminato',
      body: 'Il tuo account è stato eliminato, ora verrà effettuata la disconnessione.',
      ok_button: 'Ok',
    },
    failed_alert: {
      title: "Eliminazione dell'account non riuscita",
      body: "Si è verificato un problema durante la richiesta di eliminazione del tuo account, riprova o contatta l'assistenza clienti.",
    },
  },
  surveys: {
    topbar_title: 'Sondaggi',
    item_loi: '{{min}} min',
    item_points: '{{points}} punti',
    take_item_button: 'Partecipa',
    empty_list: 'Al momento non ci sono sondaggi disponibili!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Capito, torna indietro',
      content: {
        quotafull:
          'Purtroppo abbiamo già ricevuto abbastanza risposte per questo specifico gruppo di destinatari',
        error: 'Errore durante il completamento del sondaggio',
        banned: 'Sei stato escluso da questo sondaggio',
        declined: 'Hai rifiutato di partecipare a questo sondaggio',
        qualityterminate:
          'Siamo spiacenti di informarti che il tuo profilo non è risultato idoneo per questo sondaggio.',
        notqualified:
          'Siamo spiacenti di informarti che il tuo profilo non è risultato idoneo per questo sondaggio.',
        closed: 'Sondaggio chiuso',
        complete: 'Sondaggio completato',
        earlyscreenout: 'Ci dispiace, questo sondaggio cerca un profilo diverso',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Errore',
    message: 'Si è verificato un errore durante il caricamento del sondaggio, riprova più tardi.',
    back_button: 'Torna indietro',
  },
  wallet_history: {
    empty_list: 'Non hai ancora ricevuto accrediti',
  },
  survey_sessions: {
    topbar_title: 'Cronologia',
    empty_list: 'Non hai ancora una cronologia dei sondaggi',
    points: 'punti',
  },
  prizes: {
    topbar_title: 'Premi disponibili',
    item_points: '{{points}} punti',
    claim_item_button: 'Richiedi',
    discover_button: 'Scopri il premio',
    empty_list: 'Nessun premio disponibile',
    no_enough_points: 'Non hai abbastanza punti per questo premio',
  },
  claim_prize: {
    screen_title: 'Conferma la richiesta del premio',
    main_message: "Vuoi davvero richiedere questo premio? L'operazione non può essere annullata.",
    explain:
      "L'evasione dei premi avviene manualmente, raccogliendo tutte le richieste della giornata. Potrebbero volerci fino a 48 ore per ricevere il tuo premio.",
    prize_title: 'Premio',
    additional_info: 'Informazioni aggiuntive',
    fields_label: {
      email: 'Email',
      disclaimer: "Accetto l'Informativa sulla privacy e i Termini e condizioni (*)",
      shipping_address_first_name: 'Nome',
      shipping_address_last_name: 'Cognome',
      shipping_address_city: 'Città',
      shipping_address_post_code: 'CAP',
      shipping_address_street: 'Via',
      shipping_address_house_number: 'Numero civico',
      shipping_address_state: 'Provincia',
    },
    fields_required: {
      email: "L'email è obbligatoria",
      disclaimer: "Devi accettare l'Informativa sulla privacy e i Termini e condizioni",
      shipping_address_first_name: 'Il nome è obbligatorio',
      shipping_address_last_name: 'Il cognome è obbligatorio',
      shipping_address_city: 'La città è obbligatoria',
      shipping_address_post_code: 'Il CAP è obbligatorio',
      shipping_address_street: 'La via è obbligatoria',
      shipping_address_house_number: 'Il numero civico è obbligatorio',
      shipping_address_state: 'La provincia è obbligatoria',
    },
    claim_button: 'Conferma',
    success_alert: {
      title: 'Info',
      message: 'Hai richiesto il premio con successo',
      close: 'OK',
    },
    error_alert: {
      title: 'Errore',
      message:
        "Si è verificato un errore durante la richiesta del premio, riprova più tardi o contatta l'assistenza.",
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Cerca...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Valore non valido',
          required: 'Obbligatorio',
          defined: 'Obbligatorio',
          one_of: 'Uno tra: {{values}}',
          not_one_of: 'Nessuno tra: {{values}}',
          not_type: 'Tipo non valido',
        },
        string: {
          length: 'Deve contenere esattamente {{length}} caratteri',
          min: 'Minimo {{min}} caratteri',
          max: 'Massimo {{max}} caratteri',
          matches: 'Deve corrispondere a: "{{regex}}"',
          email: 'Email non valida',
          url: 'URL non valido',
          uuid: 'UUID non valido',
          trim: 'Senza spazi iniziali o finali',
          lowercase: 'Solo lettere minuscole',
          uppercase: 'Solo lettere maiuscole',
        },
        number: {
          min: 'Min: {{min}}',
          max: 'Max: {{max}}',
          less_than: 'Minore di {{less}}',
          more_than: 'Maggiore di {{more}}',
          positive: 'Numero positivo',
          negative: 'Numero negativo',
          integer: 'Solo numeri interi',
        },
        date: {
          min: 'Dopo il {{min}}',
          max: 'Prima del {{max}}',
        },
        boolean: {
          is_value: 'Deve essere {{value}}',
        },
        object: {
          no_unknown: 'Valore sconosciuto',
        },
        array: {
          min: 'Almeno {{min}} elementi',
          max: 'Non più di {{max}} elementi',
          length: 'Esattamente {{length}} elementi',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'I premi che hai richiesto',
    item_statuses: {
      assigned: 'Assegnato',
      accepted: 'Accettato',
      pending: 'In attesa',
      rejected: 'Rifiutato',
      revoked: 'Revocato',
    },
    empty_list: 'Non hai ancora richiesto nessun premio',
    copied: 'Il codice del voucher è stato copiato negli appunti',
  },
  invite_friend: {
    screen_title: 'Invita un amico',
    main_message: 'Invita un amico per guadagnare ancora più punti Quorvel!',
    title_instructions: 'Istruzioni',
    instructions: {
      one: 'Invita un amico',
      two: 'Il tuo amico si registrerà tramite il link che condividi',
      three:
        'Non appena il tuo amico avrà completato il suo primo sondaggio, guadagnerai 3 punti Quorvel!',
    },
    via_email: {
      title: 'Via email',
      fields_label: {
        email: 'Email',
      },
      fields_required: {
        email: "Devi inserire un'email valida",
      },
      submit: 'Invia invito',
      error: {
        title: 'Ops, qualcosa è andato storto',
        message:
          "Controlla l'indirizzo email inserito: potrebbe essere già stato inviato un invito a questo indirizzo",
      },
      confirm: {
        title: 'Ottime notizie',
        message: "L'invito è stato inviato correttamente all'email indicata",
      },
    },
    via_social: {
      title: 'Tramite social network',
      share_button: 'Condividi',
      loading_error: "Non è possibile condividere l'invito",
      message: '{{link}} Unisciti a Quorvel!\n',
      title_share: 'Condividi invito',
      share_error: "Spiacenti, non è possibile condividere l'invito, riprova.",
      title_error: 'Errore',
      link_copied: 'Link di invito copiato',
    },
  },
  about: {
    terms_conditions: {
      title: 'Termini e condizioni',
      url: panelUrl('it', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Privacy',
      url: panelUrl('it', '/privacy'),
    },
    faq: {
      title: 'FAQ',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Contattaci',
      url: englishAddresses.contactUs,
    },
    links: 'Link utili',
    error_link: 'Impossibile aprire il link, riprova',
    app_version: "Versione dell'app",
    content:
      'Sondaggi online retribuiti e sicuri, inviati regolarmente da numerosi partner internazionali. La tua opinione conta per noi. Compilando sondaggi semplici e veloci potrai guadagnare online da casa, in tutta sicurezza.',
  },
  forgot_password: {
    title: 'Hai dimenticato la password?',
    content: 'Nessun problema, ti invieremo le istruzioni per reimpostarla!',
    button: 'Recupera password',
    confirm: {
      title: 'Richiesta inviata correttamente',
      content: "Se sei registrato, riceverai a breve un'email per reimpostare la password",
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Errore',
    message: 'Si è verificato un errore durante il caricamento del sondaggio, riprova più tardi.',
    back_button: 'Torna indietro',
  },
  firebase_analytics_consent_modal: {
    title: null,
    explain:
      "Per migliorare l'esperienza degli utenti Quorvel, raccogliamo dall'app dati analitici anonimi.",
    consents: {
      base: 'Dati analitici di base',
      ad_personalization: {
        title: 'Personalizzazione',
        description: 'Imposta il consenso per la pubblicità personalizzata.',
      },
      ad_storage: {
        title: 'Archiviazione',
        description:
          "Consente l'archiviazione di dati, come cookie (web) o identificatori del dispositivo (app), legati alla pubblicità.",
      },
      ad_user_data: {
        title: 'Dati utente',
        description:
          "Imposta il consenso per l'invio dei dati utente a Google a fini di pubblicità online.",
      },
      analytics_storage: {
        title: 'Archiviazione per analisi',
        description:
          "Consente l'archiviazione di dati, come cookie (web) o identificatori del dispositivo (app), legati all'analisi, ad esempio la durata della visita.",
      },
    },
    accept_selected_button: null,
    accept_all_button: 'Accetta tutto',
    reject_all_button: 'Rifiuta tutto',
  },
  preferences: {
    screen_title: "Impostazioni dell'app",
    analytics: {
      title: null,
      enabled: 'Attivato',
      disabled: 'Disattivato',
    },
    theme: {
      title: 'Tema',
      system: 'Sistema',
      light: 'Chiaro',
      dark: 'Scuro',
    },
  },
  app_update: {
    message: 'È pronta una nuova versione di Quorvel.',
    reload_button: 'Ricarica',
    held_message: 'La nuova versione si caricherà quando il modulo sarà inviato o svuotato.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Qualcosa è andato storto',
      message: null,
      back_button: null,
    },
  },
};
