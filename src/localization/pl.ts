import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

// Null entries show the English text.
export const pl: Translations = {
  load_more_button: 'Wczytaj więcej',
  not_found: {
    text: null,
    back_to_home_button: 'Wróć do strony głównej',
  },
  maintenance: {
    text: null,
    subtext: null,
  },
  validation_schema: {
    email: 'Wpisz poprawny adres e-mail',
  },
  session_expired_alert: {
    title: null,
    message: null,
  },
  screen_error: {
    title: 'Nie udało się wyświetlić tej części',
    message: 'Podczas wyświetlania coś poszło nie tak. Reszta aplikacji nadal działa.',
    retry_button: 'Spróbuj ponownie',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: null,
      message: null,
      close: null,
    },
    open_store_failure_toast: null,
  },
  complete_onboarding: {
    title: null,
    explain: null,
    fields_label: {
      name_or_nickname: 'Imię lub pseudonim',
      gender: 'Płeć',
      birthdate: null,
      postcode: 'Kod pocztowy',
      select_avatar: 'Wybierz zdjęcie',
      remove_avatar: null,
      surveys_participation_accepted_at: 'Zgadzam się na udział w ankietach i badaniach rynku',
      profiling_consent_accepted_at:
        'Zgadzam się na udostępnianie anonimowych informacji z mojego profilu podmiotom trzecim wyłącznie w celach badawczych',
    },
    fields_required: {
      name_or_nickname: null,
      gender: null,
      birthdate: null,
    },
    consents_required: 'Aby kontynuować, zaznacz obie zgody powyżej',
    fields_too_long: {
      name_or_nickname: 'Imię lub pseudonim może mieć najwyżej {{count}} znaków',
    },
    fields_invalid: {
      birthdate: 'Wpisz prawidłową datę urodzenia',
      postcode: 'Wpisz prawidłowy kod pocztowy',
      avatar: 'Tego zdjęcia nie można użyć, wybierz inne',
    },
    fields_placeholder: {
      gender: null,
      birthdate: null,
    },
    genders: {
      male: 'Mężczyzna',
      female: 'Kobieta',
      cancel: 'Anuluj',
    },
    confirm_button: 'Potwierdź',
    or_label: null,
    successful_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert_text: null,
  },
  accessibility: {
    show_password: 'Pokaż hasło',
    open_navigation_menu: 'Pokaż menu nawigacji',
    close_navigation_menu: 'Zamknij menu nawigacji',
    go_back: 'Wstecz',
    refresh: 'Odśwież',
    tab_position: '{{label}}, karta, {{position}} z {{count}}',
    loading: 'Wczytywanie',
    dismiss_notification: 'Zamknij',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Logowanie',
    fields_label: {
      email: 'E-mail',
      password: 'Hasło',
    },
    fields_required: {
      email: 'Adres e-mail jest wymagany',
      password: 'Hasło jest wymagane',
    },
    password_min_length: 'Minimalna liczba znaków w haśle: {{count}}',
    login_button: 'Zaloguj się',
    forgot_password_button: 'Nie pamiętasz hasła?',
    not_registered_label: 'Nie masz jeszcze konta?',
    register_button: 'Zarejestruj się',
    register_external_link: panelUrl('pl', '/register/country_select'),
    open_register_link_error: 'Nie udało się otworzyć strony rejestracji, spróbuj ponownie',
    errors: {
      generic: null,
      auth: {
        already_authenticated: 'Jesteś już zalogowany(-a).',
        inactive: 'Twoje konto nie zostało jeszcze aktywowane.',
        invalid: 'Nieprawidłowy e-mail lub hasło.',
        last_attempt: 'Masz jeszcze jedną próbę, zanim Twoje konto zostanie zablokowane.',
        locked: 'Twoje konto jest zablokowane.',
        not_found_in_database: 'Nieprawidłowy e-mail lub hasło.',
        unauthenticated: 'Aby kontynuować, zaloguj się lub zarejestruj.',
        unconfirmed: 'Aby kontynuować, potwierdź swój adres e-mail.',
        deleted: 'Twoje konto zostało dezaktywowane.',
        unsubscribed: 'Wypisano Cię z Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Start',
    surveys: 'Ankiety',
    prizes: 'Nagrody',
  },
  drawer_header: {
    gender: {
      male: 'Mężczyzna',
      female: 'Kobieta',
    },
    birth_year: 'Rok urodzenia: {{birth_year}}',
    edit_profile_button: 'Edytuj profil',
  },
  global_error_modal: {
    title: 'Ups, coś poszło nie tak',
    message: 'Spróbuj ponownie. Przepraszamy za utrudnienia.',
    close_button: 'Zamknij',
    retry_button: null,
  },
  no_internet_modal: {
    title: 'Błąd sieci',
    message:
      'Wygląda na to, że jesteś teraz offline. Sprawdź, czy Wi-Fi lub dane komórkowe są włączone.',
  },
  logout: {
    menu_label: 'Wyloguj się',
    confirm_alert: {
      title: 'Uwaga',
      message: 'Czy na pewno chcesz się wylogować?',
      confirm: 'Tak',
      cancel: 'Anuluj',
    },
    unsent_message:
      'Niektóre Twoje odpowiedzi nie zostały jeszcze wysłane i przepadną, jeśli wylogujesz się teraz. Czy chcesz się wylogować?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Start',
    information: 'Informacje i kontakt',
    call_to_actions: {
      surveys: 'Zobacz ankiety',
      friends_invite: 'Zaproś znajomego',
      prizes: 'Zobacz nagrody',
    },
  },
  points_balance: {
    title: 'Saldo punktów Quorvel',
    balance_points: '{{points}} pkt ({{money}})',
    card_history_button: 'Historia portfela',
  },
  profiling_surveys: {
    screen_title: 'Uzupełnij swój profil',
    main_message:
      'Pamiętaj, aby poprawnie uzupełnić cały profil – dzięki temu łatwiej będzie zakwalifikować Cię do ankiet.\nGdy odpowiesz na wszystkie pytania, otrzymasz 2 darmowe punkty!',
    global_percentage_text: 'Postęp profilowania',
    surveys_list_title: 'Tematy profilowania:',
    homepage_card_button: 'Wszystkie pytania',
    empty_list: 'Brak dostępnych tematów profilowania',
  },
  take_profiling_survey: {
    screen_title: 'Wczytywanie pytania...',
    questions_progress: '{{current}} z {{total}}',
    submit_answer_button: 'Wyślij odpowiedź',
    fields_label: {
      other: 'Inne (podaj jakie)',
    },
    completed_alert: {
      title: 'Gratulacje',
      message: 'Temat został ukończony',
      close: 'Zamknij',
    },
    missing_answer_alert: {
      title: 'Błąd',
      message: 'Musisz wybrać co najmniej jedną odpowiedź',
    },
    no_questions: 'Ten temat nie ma jeszcze pytań',
    waiting_mark: 'Czeka na wysłanie',
    waiting_alert: {
      title: 'Odpowiedzi zachowane',
      message:
        'Twoje odpowiedzi są zachowane na tym urządzeniu i zostaną wysłane, gdy tylko wróci sieć.',
    },
    refused_alert: {
      title: 'Odpowiedź nie została zapisana',
      message:
        'Nie udało się zapisać odpowiedzi udzielonej w temacie "{{topic}}". Otwórz temat ponownie.',
    },
  },
  edit_profile: {
    screen_title: 'Edytuj profil',
    delete_account_button: null,
    succesful_updated: null,
  },
  delete_account: {
    screen_title: null,
    sorry: 'Przykro nam, że odchodzisz!',
    explain: null,
    instructions: null,
    confirm_button: null,
    your_email_error: null,
    deleted_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert: {
      title: null,
      body: null,
    },
  },
  surveys: {
    topbar_title: 'Ankiety',
    item_loi: '{{min}} min',
    item_points: '{{points}} pkt',
    take_item_button: 'Weź udział',
    empty_list: 'Obecnie nie ma dostępnych ankiet!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Rozumiem, wróć',
      content: {
        quotafull: 'Niestety otrzymaliśmy już wystarczająco dużo odpowiedzi od tej grupy docelowej',
        error: 'Wystąpił błąd podczas wypełniania ankiety',
        banned: 'Twój udział w tej ankiecie został zablokowany',
        declined: 'Zrezygnowano z udziału w tej ankiecie',
        qualityterminate: 'Przykro nam, ale nie kwalifikujesz się do tej ankiety.',
        notqualified: 'Przykro nam, ale nie kwalifikujesz się do tej ankiety.',
        closed: 'Ankieta zamknięta',
        complete: 'Ankieta ukończona',
        earlyscreenout: 'Przykro nam, ta ankieta jest skierowana do osób o innym profilu',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Błąd',
    message: null,
    back_button: null,
  },
  wallet_history: {
    empty_list: 'Nie masz jeszcze żadnych punktów',
  },
  survey_sessions: {
    topbar_title: 'Historia',
    empty_list: 'Nie masz jeszcze historii ankiet',
    points: 'pkt',
  },
  prizes: {
    topbar_title: 'Dostępne nagrody',
    item_points: '{{points}} pkt',
    claim_item_button: 'Zamów',
    discover_button: 'Zobacz nagrodę',
    empty_list: 'Brak dostępnych nagród',
    no_enough_points: 'Masz za mało punktów na tę nagrodę',
  },
  claim_prize: {
    screen_title: 'Potwierdź zamówienie nagrody',
    main_message: 'Czy na pewno chcesz zamówić tę nagrodę? Tej operacji nie można cofnąć.',
    explain:
      'Nagrody są realizowane ręcznie, po zebraniu wszystkich zgłoszeń z danego dnia. Otrzymanie nagrody może potrwać do 48 godzin.',
    prize_title: 'Nagroda',
    additional_info: 'Dodatkowe informacje',
    fields_label: {
      email: 'E-mail',
      disclaimer: 'Akceptuję Politykę prywatności oraz Regulamin (*)',
      shipping_address_first_name: 'Imię',
      shipping_address_last_name: 'Nazwisko',
      shipping_address_city: 'Miejscowość',
      shipping_address_post_code: 'Kod pocztowy',
      shipping_address_street: 'Ulica',
      shipping_address_house_number: 'Numer domu',
      shipping_address_state: 'Województwo',
    },
    fields_required: {
      email: 'Adres e-mail jest wymagany',
      disclaimer: 'Musisz zaakceptować Politykę prywatności oraz Regulamin',
      shipping_address_first_name: 'Imię jest wymagane',
      shipping_address_last_name: 'Nazwisko jest wymagane',
      shipping_address_city: 'Miejscowość jest wymagana',
      shipping_address_post_code: 'Kod pocztowy jest wymagany',
      shipping_address_street: 'Ulica jest wymagana',
      shipping_address_house_number: 'Numer domu jest wymagany',
      shipping_address_state: 'Województwo jest wymagane',
    },
    claim_button: 'Potwierdź',
    success_alert: {
      title: 'Informacja',
      message: 'Nagroda została pomyślnie zamówiona',
      close: 'OK',
    },
    error_alert: {
      title: 'Błąd',
      message: null,
    },
    dynamic_form: {
      input: {
        select: {
          search: null,
        },
      },
      validation_error: {
        mixed: {
          default: null,
          required: null,
          defined: null,
          one_of: null,
          not_one_of: null,
          not_type: null,
        },
        string: {
          length: null,
          min: null,
          max: null,
          matches: null,
          email: null,
          url: null,
          uuid: null,
          trim: null,
          lowercase: null,
          uppercase: null,
        },
        number: {
          min: null,
          max: null,
          less_than: null,
          more_than: null,
          positive: null,
          negative: null,
          integer: null,
        },
        date: {
          min: null,
          max: null,
        },
        boolean: {
          is_value: null,
        },
        object: {
          no_unknown: null,
        },
        array: {
          min: null,
          max: null,
          length: null,
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Zamówione nagrody',
    item_statuses: {
      assigned: null,
      accepted: 'Zaakceptowane',
      pending: 'Oczekujące',
      rejected: 'Odrzucone',
      revoked: null,
    },
    empty_list: 'Nie masz jeszcze zamówionych nagród',
    copied: 'Kod vouchera został skopiowany do schowka',
  },
  invite_friend: {
    screen_title: 'Zaproś znajomego',
    main_message: 'Zaproś znajomego i zdobywaj jeszcze więcej punktów Quorvel!',
    title_instructions: 'Jak to działa',
    instructions: {
      one: 'Zaproś znajomego',
      two: 'Znajomy zarejestruje się przez link, który mu udostępnisz',
      three: 'Gdy tylko Twój znajomy wypełni swoją pierwszą ankietę, otrzymasz 3 punkty Quorvel!',
    },
    via_email: {
      title: 'Przez e-mail',
      fields_label: {
        email: 'E-mail',
      },
      fields_required: {
        email: 'Wpisz poprawny adres e-mail',
      },
      submit: 'Wyślij zaproszenie',
      error: {
        title: 'Ups, coś poszło nie tak',
        message:
          'Sprawdź wpisany adres e-mail – możliwe, że zaproszenie na ten adres zostało już wysłane',
      },
      confirm: {
        title: 'Świetna wiadomość',
        message: 'Zaproszenie zostało wysłane na podany adres e-mail',
      },
    },
    via_social: {
      title: 'Przez media społecznościowe',
      share_button: 'Udostępnij',
      loading_error: 'Nie można udostępnić zaproszenia',
      message: '{{link}} Dołącz do Quorvel!\n',
      title_share: 'Udostępnij zaproszenie',
      share_error: 'Niestety nie można udostępnić zaproszenia, spróbuj ponownie.',
      title_error: 'Błąd',
      link_copied: 'Skopiowano link z zaproszeniem',
    },
  },
  about: {
    terms_conditions: {
      title: 'Regulamin',
      url: panelUrl('pl', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Prywatność',
      url: panelUrl('pl', '/privacy'),
    },
    faq: {
      title: 'FAQ',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Kontakt',
      url: englishAddresses.contactUs,
    },
    links: 'Przydatne linki',
    error_link: 'Nie udało się otworzyć linku, spróbuj ponownie',
    app_version: 'Wersja aplikacji',
    content:
      'Bezpieczne, płatne ankiety online, regularnie wysyłane przez wielu międzynarodowych partnerów. Cenimy Twoją opinię. Wypełniając szybkie i proste ankiety, bezpiecznie zarobisz w internecie, nie wychodząc z domu.',
  },
  forgot_password: {
    title: 'Nie pamiętasz hasła?',
    content: 'Nie ma problemu – wyślemy Ci instrukcje, jak je zresetować!',
    button: 'Odzyskaj hasło',
    confirm: {
      title: 'Prośba została wysłana',
      content: 'Jeśli masz u nas konto, wkrótce otrzymasz e-mail umożliwiający zresetowanie hasła',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: null,
    message: null,
    back_button: null,
  },
  firebase_analytics_consent_modal: {
    title: null,
    explain: null,
    consents: {
      base: null,
      ad_personalization: {
        title: null,
        description: null,
      },
      ad_storage: {
        title: null,
        description: null,
      },
      ad_user_data: {
        title: null,
        description: null,
      },
      analytics_storage: {
        title: null,
        description: null,
      },
    },
    accept_selected_button: null,
    accept_all_button: 'Zaakceptuj wszystkie',
    reject_all_button: null,
  },
  preferences: {
    screen_title: null,
    analytics: {
      title: null,
      enabled: null,
      disabled: null,
    },
    theme: {
      title: 'Motyw',
      system: 'Systemowy',
      light: 'Jasny',
      dark: 'Ciemny',
    },
  },
  app_update: {
    message: 'Nowa wersja aplikacji Quorvel jest gotowa.',
    reload_button: 'Odśwież',
    held_message: 'Nowa wersja wczyta się po wysłaniu lub wyczyszczeniu formularza.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: null,
      message: null,
      back_button: null,
    },
  },
};
