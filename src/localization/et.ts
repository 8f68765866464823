/*
 * Supplies the Estonian interface texts as one nested constant, checked against the shape that the
 * English module exports as a type. Nearly all values are fixed strings, while a few links are
 * worked out once, when the module is first loaded. Registration, terms and privacy links come
 * from panelUrl with the 'et' locale and a path, whereas the FAQ and contact links reuse the
 * shared English addresses. The address module must therefore be ready before this one is
 * evaluated. Names in double braces stay in the strings as plain text, to be filled in by whoever
 * displays them.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * The annotation makes the compiler reject a missing or misspelled key, but it can't check
 * placeholder names inside strings, so keep those exactly when rewording. Order in the sentence is
 * free: with current 3 and total 10, questions_progress reads "3. küsimus 10-st". The rewards of 2
 * and 3 points and the 48-hour periods are written into the prose, so a change to those terms
 * needs an edit here. Unknown address and wrong password share one login text, which keeps the
 * message from telling which one failed. Null under survey_from_invitation marks entries with no
 * Estonian text, distinct from an empty string.
 */
export const et: Translations = {
  load_more_button: 'Laadi veel',
  not_found: {
    text: 'Lehte, mida otsid, ei ole olemas.',
    back_to_home_button: 'Tagasi avalehele',
  },
  maintenance: {
    text: 'Teeme tööd selle nimel, et paneel oleks veelgi parem! Vabandame ebamugavuste pärast.',
    subtext: 'Palun tule hiljem tagasi.',
  },
  validation_schema: {
    email: 'Palun sisesta kehtiv e-posti aadress',
  },
  session_expired_alert: {
    title: 'Seanss on aegunud',
    message: 'Sinu seanss on aegunud, palun logi uuesti sisse.',
  },
  screen_error: {
    title: 'Seda osa ei õnnestunud kuvada',
    message: 'Selle kuvamisel läks midagi valesti. Ülejäänud rakendus töötab edasi.',
    retry_button: 'Proovi uuesti',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Tähelepanu',
      message:
        'Poes on saadaval rakenduse uuem versioon. Rakenduse kasutamise jätkamiseks palun uuenda see.',
      close: 'OK',
    },
    open_store_failure_toast:
      'Poodi ei õnnestunud avada. Palun ava pood ise ja uuenda rakendus seal.',
  },
  complete_onboarding: {
    title: 'Veel üks samm enne jätkamist',
    explain: 'Palun sisesta oma andmed allolevasse vormi',
    fields_label: {
      name_or_nickname: 'Nimi või hüüdnimi',
      gender: 'Sugu',
      birthdate: 'Sünnikuupäev',
      postcode: 'Postiindeks',
      select_avatar: 'Vali pilt',
      remove_avatar: 'Eemalda',
      surveys_participation_accepted_at: 'Nõustun osalema küsitlustes ja turu-uuringutes',
      profiling_consent_accepted_at:
        'Nõustun jagama anonüümset profiiliteavet kolmandate osapooltega üksnes uuringute eesmärgil',
    },
    fields_required: {
      name_or_nickname: 'Nimi või hüüdnimi on kohustuslik',
      gender: 'Sugu on kohustuslik',
      birthdate: 'Sünnikuupäev on kohustuslik',
    },
    consents_required: 'Jätkamiseks märgi mõlemad ülalolevad nõusolekud',
    fields_too_long: {
      name_or_nickname: 'Nimi või hüüdnimi võib olla kuni {{count}} tähemärki pikk',
    },
    fields_invalid: {
      birthdate: 'Sisesta kehtiv sünnikuupäev',
      postcode: 'Sisesta kehtiv postiindeks',
      avatar: 'Seda pilti ei saa kasutada, vali mõni teine',
    },
    fields_placeholder: {
      gender: 'Vali ...',
      birthdate: 'Vali ...',
    },
    genders: {
      male: 'Mees',
      female: 'Naine',
      cancel: 'Tühista',
    },
    confirm_button: 'Kinnita',
    or_label: 'või',
    successful_alert: {
      title: 'Suurepärane!',
      body: 'Sinu andmed on edukalt saadetud, suuname sind avalehele',
      ok_button: 'Jätka',
    },
    failed_alert_text: 'Sinu andmete saatmisel tekkis viga, palun proovi uuesti',
  },
  accessibility: {
    show_password: 'Näita parooli',
    open_navigation_menu: 'Näita navigeerimismenüüd',
    close_navigation_menu: 'Sulge navigeerimismenüü',
    go_back: 'Tagasi',
    refresh: 'Värskenda',
    tab_position: '{{label}}, vahekaart {{position}}, kokku {{count}}',
    loading: 'Laadimine',
    dismiss_notification: 'Sulge',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Sisselogimine',
    fields_label: {
      email: 'E-post',
      password: 'Parool',
    },
    fields_required: {
      email: 'E-post on kohustuslik',
      password: 'Parool on kohustuslik',
    },
    password_min_length: 'Parool peab olema vähemalt {{count}} tähemärki pikk',
    login_button: 'Logi sisse',
    forgot_password_button: 'Unustasid parooli?',
    not_registered_label: 'Pole veel registreerunud?',
    register_button: 'Registreeru',
    register_external_link: panelUrl('et', '/register/country_select'),
    open_register_link_error: 'Registreerimislehte ei õnnestunud avada, palun proovi uuesti',
    errors: {
      generic: 'Sisselogimisel tekkis viga, palun proovi uuesti.',
      auth: {
        already_authenticated: 'Oled juba sisse logitud.',
        inactive: 'Sinu konto ei ole veel aktiveeritud.',
        invalid: 'Vale e-posti aadress või parool.',
        last_attempt: 'Sul on jäänud veel üks katse, enne kui sinu konto lukustatakse.',
        locked: 'Sinu konto on lukustatud.',
        not_found_in_database: 'Vale e-posti aadress või parool.',
        unauthenticated: 'Jätkamiseks pead sisse logima või registreeruma.',
        unconfirmed: 'Jätkamiseks pead oma e-posti aadressi kinnitama.',
        deleted: 'Sinu konto on deaktiveeritud.',
        unsubscribed: 'Oled end Quorvelist välja registreerinud.',
      },
    },
  },
  bottom_navigation: {
    home: 'Avaleht',
    surveys: 'Küsitlused',
    prizes: 'Auhinnad',
  },
  drawer_header: {
    gender: {
      male: 'Mees',
      female: 'Naine',
    },
    birth_year: 'Sünniaasta: {{birth_year}}',
    edit_profile_button: 'Muuda profiili',
  },
  global_error_modal: {
    title: 'Oih, midagi läks valesti',
    message: 'Palun proovi uuesti. Vabandame ebamugavuste pärast.',
    close_button: 'Sulge',
    retry_button: 'Proovi uuesti',
  },
  no_internet_modal: {
    title: 'Võrguviga',
    message:
      'Tundub, et sul pole praegu internetiühendust. Veendu, et Wi-Fi või mobiilne andmeside on sisse lülitatud.',
  },
  logout: {
    menu_label: 'Logi välja',
    confirm_alert: {
      title: 'Hoiatus',
      message: 'Kas oled kindel, et soovid välja logida?',
      confirm: 'Jah',
      cancel: 'Tühista',
    },
    unsent_message:
      'Mõned sinu vastused on veel saatmata ja lähevad kaotsi, kui logid nüüd välja. Kas soovid välja logida?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Avaleht',
    information: 'Teave ja kontakt',
    call_to_actions: {
      surveys: 'Vaata küsitlusi',
      friends_invite: 'Kutsu sõber',
      prizes: 'Vaata auhindu',
    },
  },
  points_balance: {
    title: 'Quorveli punktide saldo',
    balance_points: '{{points}} punkti ({{money}})',
    card_history_button: 'Vaata rahakoti ajalugu',
  },
  profiling_surveys: {
    screen_title: 'Täida oma profiil',
    main_message:
      'Ära unusta kogu profiili õigesti täita, et sind oleks küsitlustesse lihtsam valida.\nKui oled kõigile küsimustele vastanud, saad 2 tasuta punkti!',
    global_percentage_text: 'Profiili täitmise edenemine',
    surveys_list_title: 'Profiili teemad:',
    homepage_card_button: 'Vaata kõiki küsimusi',
    empty_list: 'Profiili teemasid ei ole saadaval',
  },
  take_profiling_survey: {
    screen_title: 'Küsimuse laadimine...',
    questions_progress: '{{current}}. küsimus {{total}}-st',
    submit_answer_button: 'Saada vastus',
    fields_label: {
      other: 'Muu (palun täpsusta)',
    },
    completed_alert: {
      title: 'Palju õnne',
      message: 'Oled selle teema läbinud',
      close: 'Sulge',
    },
    missing_answer_alert: {
      title: 'Viga',
      message: 'Pead valima vähemalt ühe vastuse',
    },
    no_questions: 'Sellel teemal pole veel küsimusi',
    waiting_mark: 'Ootab saatmist',
    waiting_alert: {
      title: 'Vastused on hoitud',
      message: 'Sinu vastused on selles seadmes hoitud ja saadetakse kohe, kui võrk on tagasi.',
    },
    refused_alert: {
      title: 'Vastust ei salvestatud',
      message: 'Teemas "{{topic}}" antud vastust ei õnnestunud salvestada. Ava teema uuesti.',
    },
  },
  edit_profile: {
    screen_title: 'Muuda profiili',
    delete_account_button: 'Kustuta konto',
    succesful_updated: 'Sinu profiil on uuendatud',
  },
  delete_account: {
    screen_title: 'Konto kustutamine',
    sorry: 'Kahju, et lahkud!',
    explain: 'Kustutame kõik sinu kontoga seotud andmed järgmise 48 tunni jooksul.',
    instructions: 'Kustutamistaotluse kinnitamiseks sisesta allpool oma e-posti aadress',
    confirm_button: 'Kinnita kustutamine',
    your_email_error: 'Palun sisesta oma konto e-posti aadress',
    deleted_alert: {
      title: 'Konto on kustutatud',
      body: 'Sinu konto on kustutatud, sind logitakse välja.',
      ok_button: 'OK',
    },
    failed_alert: {
      title: 'Konto kustutamine ebaõnnestus',
      body: 'Konto kustutamise taotlemisel tekkis probleem. Palun proovi uuesti või võta ühendust klienditoega.',
    },
  },
  surveys: {
    topbar_title: 'Küsitlused',
    item_loi: '{{min}} min',
    item_points: '{{points}} punkti',
    take_item_button: 'Osale',
    empty_list: 'Praegu ei ole ühtegi küsitlust saadaval!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Sain aru, mine tagasi',
      content: {
        quotafull: 'Kahjuks oleme sellelt sihtrühmalt juba piisavalt vastuseid saanud',
        error: 'Küsitluse täitmisel tekkis viga',
        banned: 'Sind on sellest küsitlusest kõrvaldatud',
        declined: 'Sa keeldusid selles küsitluses osalemast',
        qualityterminate: 'Kahjuks peame teatama, et sa ei vasta selle küsitluse tingimustele.',
        notqualified: 'Kahjuks peame teatama, et sa ei vasta selle küsitluse tingimustele.',
        closed: 'Küsitlus on suletud',
        complete: 'Küsitlus on täidetud',
        earlyscreenout: 'Vabandame, see küsitlus otsib teistsuguse profiiliga vastajaid',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Viga',
    message: 'Küsitluse laadimisel tekkis viga, palun proovi hiljem uuesti.',
    back_button: 'Mine tagasi',
  },
  wallet_history: {
    empty_list: 'Sulle ei ole veel punkte laekunud',
  },
  survey_sessions: {
    topbar_title: 'Ajalugu',
    empty_list: 'Sul ei ole veel küsitluste ajalugu',
    points: 'punkti',
  },
  prizes: {
    topbar_title: 'Saadaolevad auhinnad',
    item_points: '{{points}} punkti',
    claim_item_button: 'Lunasta',
    discover_button: 'Avasta auhind',
    empty_list: 'Auhindu ei ole saadaval',
    no_enough_points: 'Sul ei ole selle auhinna jaoks piisavalt punkte',
  },
  claim_prize: {
    screen_title: 'Auhinnataotluse kinnitamine',
    main_message:
      'Kas oled kindel, et soovid selle auhinna lunastada? Seda toimingut ei saa tagasi võtta.',
    explain:
      'Auhinnad lunastatakse käsitsi, koondades kõik päeva jooksul laekunud taotlused. Auhinna kättesaamine võib võtta kuni 48 tundi.',
    prize_title: 'Auhind',
    additional_info: 'Lisateave',
    fields_label: {
      email: 'E-post',
      disclaimer: 'Nõustun privaatsusteate ning kasutustingimustega (*)',
      shipping_address_first_name: 'Eesnimi',
      shipping_address_last_name: 'Perekonnanimi',
      shipping_address_city: 'Linn',
      shipping_address_post_code: 'Postiindeks',
      shipping_address_street: 'Tänav',
      shipping_address_house_number: 'Majanumber',
      shipping_address_state: 'Maakond',
    },
    fields_required: {
      email: 'E-post on kohustuslik',
      disclaimer: 'Pead nõustuma privaatsusteate ning kasutustingimustega',
      shipping_address_first_name: 'Eesnimi on kohustuslik',
      shipping_address_last_name: 'Perekonnanimi on kohustuslik',
      shipping_address_city: 'Linn on kohustuslik',
      shipping_address_post_code: 'Postiindeks on kohustuslik',
      shipping_address_street: 'Tänav on kohustuslik',
      shipping_address_house_number: 'Majanumber on kohustuslik',
      shipping_address_state: 'Maakond on kohustuslik',
    },
    claim_button: 'Kinnita',
    success_alert: {
      title: 'Teave',
      message: 'Oled auhinna edukalt lunastanud',
      close: 'OK',
    },
    error_alert: {
      title: 'Viga',
      message:
        'Auhinna lunastamisel tekkis viga. Palun proovi hiljem uuesti või võta ühendust klienditoega.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Otsi...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Vigane väärtus',
          required: 'Kohustuslik',
          defined: 'Kohustuslik',
          one_of: 'Üks järgmistest: {{values}}',
          not_one_of: 'Mitte ükski järgmistest: {{values}}',
          not_type: 'Vale andmetüüp',
        },
        string: {
          length: 'Peab olema täpselt {{length}} tähemärki',
          min: 'Vähemalt {{min}} tähemärki',
          max: 'Kõige rohkem {{max}} tähemärki',
          matches: 'Peab vastama mustrile: "{{regex}}"',
          email: 'Vigane e-posti aadress',
          url: 'Vigane URL',
          uuid: 'Vigane UUID',
          trim: 'Alguses ja lõpus ei tohi olla tühikuid',
          lowercase: 'Ainult väiketähed',
          uppercase: 'Ainult suurtähed',
        },
        number: {
          min: 'Vähemalt: {{min}}',
          max: 'Kõige rohkem: {{max}}',
          less_than: 'Väiksem kui {{less}}',
          more_than: 'Suurem kui {{more}}',
          positive: 'Positiivne arv',
          negative: 'Negatiivne arv',
          integer: 'Ainult täisarvud',
        },
        date: {
          min: 'Hiljem kui {{min}}',
          max: 'Varem kui {{max}}',
        },
        boolean: {
          is_value: 'Peab olema {{value}}',
        },
        object: {
          no_unknown: 'Tundmatu väärtus',
        },
        array: {
          min: 'Vähemalt {{min}} elementi',
          max: 'Kõige rohkem {{max}} elementi',
          length: 'Täpselt {{length}} elementi',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Sinu lunastatud auhinnad',
    item_statuses: {
      assigned: 'Määratud',
      accepted: 'Vastu võetud',
      pending: 'Ootel',
      rejected: 'Tagasi lükatud',
      revoked: 'Tühistatud',
    },
    empty_list: 'Sa ei ole veel ühtegi auhinda taotlenud',
    copied: 'Vautšeri kood on lõikelauale kopeeritud',
  },
  invite_friend: {
    screen_title: 'Kutsu sõber',
    main_message: 'Kutsu sõber ja teeni veelgi rohkem Quorveli punkte!',
    title_instructions: 'Juhised',
    instructions: {
      one: 'Kutsu sõber',
      two: 'Sinu sõber registreerub sinu jagatud lingi kaudu',
      three: 'Niipea kui sinu sõber oma esimese küsitluse täidab, saad 3 Quorveli punkti!',
    },
    via_email: {
      title: 'E-posti teel',
      fields_label: {
        email: 'E-post',
      },
      fields_required: {
        email: 'Pead sisestama kehtiva e-posti aadressi',
      },
      submit: 'Saada kutse',
      error: {
        title: 'Oih, midagi läks valesti',
        message:
          'Kontrolli sisestatud e-posti aadressi, sellele aadressile võib kutse olla juba saadetud',
      },
      confirm: {
        title: 'Suurepärane uudis',
        message: 'Kutse saadeti edukalt märgitud e-posti aadressile',
      },
    },
    via_social: {
      title: 'Sotsiaalvõrgustike kaudu',
      share_button: 'Jaga',
      loading_error: 'Kutset ei ole võimalik jagada',
      message: '{{link}} Liitu Quorveliga!\n',
      title_share: 'Jaga kutset',
      share_error: 'Vabandust, kutset ei ole võimalik jagada, palun proovi uuesti.',
      title_error: 'Viga',
      link_copied: 'Kutselink on kopeeritud',
    },
  },
  about: {
    terms_conditions: {
      title: 'Kasutustingimused',
      url: panelUrl('et', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Privaatsus',
      url: panelUrl('et', '/privacy'),
    },
    faq: {
      title: 'KKK',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Võta meiega ühendust',
      url: englishAddresses.contactUs,
    },
    links: 'Kasulikud lingid',
    error_link: 'Linki ei õnnestunud avada, palun proovi uuesti',
    app_version: 'Rakenduse versioon',
    content:
      'Turvalised tasulised veebiküsitlused, mida saadavad regulaarselt arvukad rahvusvahelised partnerid. Hindame sinu arvamust. Kiireid ja lihtsaid küsitlusi täites teenid internetis turvaliselt raha otse oma kodust.',
  },
  forgot_password: {
    title: 'Kas unustasid parooli?',
    content: 'Pole probleemi, saadame sulle juhised selle lähtestamiseks!',
    button: 'Taasta parool',
    confirm: {
      title: 'Taotlus on edukalt esitatud',
      content: 'Kui oled registreerunud, saad peagi e-kirja parooli lähtestamiseks',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Viga',
    message: 'Küsitluse laadimisel tekkis viga, palun proovi hiljem uuesti.',
    back_button: 'Mine tagasi',
  },
  firebase_analytics_consent_modal: {
    title: 'Analüütika nõusoleku eelistused',
    explain:
      'Quorveli kasutajakogemuse parandamiseks kogume rakendusest anonüümseid analüütikaandmeid.',
    consents: {
      base: 'Põhilised analüütikaandmed',
      ad_personalization: {
        title: 'Isikupärastamine',
        description: 'Määrab nõusoleku isikupärastatud reklaamiks.',
      },
      ad_storage: {
        title: 'Salvestamine',
        description:
          'Lubab reklaamiga seotud salvestamise, näiteks küpsised (veeb) või seadme identifikaatorid (rakendused).',
      },
      ad_user_data: {
        title: 'Kasutajaandmed',
        description:
          'Määrab nõusoleku kasutajaandmete saatmiseks Google’ile veebireklaami eesmärgil.',
      },
      analytics_storage: {
        title: 'Analüütika salvestamine',
        description:
          'Lubab analüütikaga seotud salvestamise, näiteks küpsised (veeb) või seadme identifikaatorid (rakendused), et mõõta nt külastuse kestust.',
      },
    },
    accept_selected_button: 'Nõustu valitutega',
    accept_all_button: 'Nõustu kõigiga',
    reject_all_button: 'Keeldu kõigist',
  },
  preferences: {
    screen_title: 'Rakenduse seaded',
    analytics: {
      title: 'Analüütika jälgimine',
      enabled: 'Lubatud',
      disabled: 'Keelatud',
    },
    theme: {
      title: 'Teema',
      system: 'Süsteem',
      light: 'Hele',
      dark: 'Tume',
    },
  },
  app_update: {
    message: 'Quorveli uus versioon on valmis.',
    reload_button: 'Laadi uuesti',
    held_message: 'Uus versioon laaditakse, kui vorm on saadetud või tühjendatud.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Midagi läks valesti',
      message: null,
      back_button: null,
    },
  },
};
