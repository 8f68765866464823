import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

// Null entries show the English text.
export const uk: Translations = {
  load_more_button: 'Завантажити ще',
  not_found: {
    text: 'Сторінку, яку ви шукаєте, не знайдено.',
    back_to_home_button: 'Повернутися на головну',
  },
  maintenance: {
    text: 'Ми працюємо над тим, щоб панель стала ще кращою! Перепрошуємо за незручності.',
    subtext: 'Будь ласка, поверніться пізніше.',
  },
  validation_schema: {
    email: 'Введіть коректну адресу електронної пошти',
  },
  session_expired_alert: {
    title: 'Сеанс завершено',
    message: 'Ваш сеанс завершився, увійдіть знову.',
  },
  screen_error: {
    title: 'Не вдалося показати цей розділ',
    message: 'Під час відображення щось пішло не так. Решта застосунку працює як зазвичай.',
    retry_button: 'Спробувати ще раз',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Увага',
      message:
        'У магазині застосунків доступна новіша версія застосунку. Оновіть його, щоб і далі ним користуватися.',
      close: 'OK',
    },
    open_store_failure_toast:
      'Не вдалося відкрити магазин застосунків. Відкрийте його вручну й оновіть застосунок.',
  },
  complete_onboarding: {
    title: 'Ще один крок, перш ніж продовжити',
    explain: 'Будь ласка, заповніть форму нижче',
    fields_label: {
      name_or_nickname: 'Ім’я або нікнейм',
      gender: 'Стать',
      birthdate: 'Дата народження',
      postcode: 'Поштовий індекс',
      select_avatar: 'Вибрати фото',
      remove_avatar: 'Видалити',
      surveys_participation_accepted_at:
        'Я погоджуюся брати участь в опитуваннях і маркетингових дослідженнях',
      profiling_consent_accepted_at:
        'Я погоджуюся надавати анонімну інформацію свого профілю третім особам виключно з дослідницькою метою',
    },
    fields_required: {
      name_or_nickname: 'Вкажіть ім’я або нікнейм',
      gender: 'Вкажіть стать',
      birthdate: 'Вкажіть дату народження',
    },
    consents_required: 'Щоб продовжити, позначте обидві згоди вище',
    fields_too_long: {
      name_or_nickname: "Ім'я або псевдонім може містити не більше {{count}} символів",
    },
    fields_invalid: {
      birthdate: 'Введіть правильну дату народження',
      postcode: 'Введіть правильний поштовий індекс',
      avatar: 'Це зображення не можна використати, виберіть інше',
    },
    fields_placeholder: {
      gender: 'Виберіть...',
      birthdate: 'Виберіть...',
    },
    genders: {
      male: 'Чоловіча',
      female: 'Жіноча',
      cancel: 'Скасувати',
    },
    confirm_button: 'Підтвердити',
    or_label: 'або',
    successful_alert: {
      title: 'Чудово!',
      body: 'Ваші дані успішно надіслано, зараз вас буде перенаправлено на головну сторінку',
      ok_button: 'Продовжити',
    },
    failed_alert_text: 'Під час надсилання даних сталася помилка, спробуйте ще раз',
  },
  accessibility: {
    show_password: 'Показати пароль',
    open_navigation_menu: 'Показати меню навігації',
    close_navigation_menu: 'Закрити меню навігації',
    go_back: 'Назад',
    refresh: 'Оновити',
    tab_position: '{{label}}, вкладка, {{position}} з {{count}}',
    loading: 'Завантаження',
    dismiss_notification: 'Закрити',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Вхід',
    fields_label: {
      email: 'Ел. пошта',
      password: 'Пароль',
    },
    fields_required: {
      email: 'Вкажіть адресу ел. пошти',
      password: 'Введіть пароль',
    },
    password_min_length: 'Мінімальна кількість символів у паролі: {{count}}',
    login_button: 'Увійти',
    forgot_password_button: 'Забули пароль?',
    not_registered_label: 'Ще не зареєстровані?',
    register_button: 'Зареєструватися',
    register_external_link: panelUrl('uk', '/register/country_select'),
    open_register_link_error: 'Не вдалося відкрити сторінку реєстрації, спробуйте ще раз',
    errors: {
      generic: 'Під час входу сталася помилка, спробуйте ще раз.',
      auth: {
        already_authenticated: 'Ви вже ввійшли в систему.',
        inactive: 'Ваш обліковий запис ще не активовано.',
        invalid: 'Неправильна адреса ел. пошти або пароль.',
        last_attempt: 'У вас залишилася одна спроба, після чого обліковий запис буде заблоковано.',
        locked: 'Ваш обліковий запис заблоковано.',
        not_found_in_database: 'Неправильна адреса ел. пошти або пароль.',
        unauthenticated: 'Щоб продовжити, увійдіть або зареєструйтеся.',
        unconfirmed: 'Щоб продовжити, підтвердьте свою адресу електронної пошти.',
        deleted: 'Ваш обліковий запис деактивовано.',
        unsubscribed: 'Ви відписалися від Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Головна',
    surveys: 'Опитування',
    prizes: 'Призи',
  },
  drawer_header: {
    gender: {
      male: 'Чоловік',
      female: 'Жінка',
    },
    birth_year: 'Рік народження: {{birth_year}}',
    edit_profile_button: 'Редагувати профіль',
  },
  global_error_modal: {
    title: 'Ой, щось пішло не так',
    message: 'Спробуйте ще раз. Перепрошуємо за незручності.',
    close_button: 'Закрити',
    retry_button: 'Повторити',
  },
  no_internet_modal: {
    title: 'Помилка мережі',
    message:
      'Схоже, зараз ви не в мережі. Переконайтеся, що Wi-Fi або мобільний інтернет увімкнено.',
  },
  logout: {
    menu_label: 'Вийти',
    confirm_alert: {
      title: 'Увага',
      message: 'Ви дійсно бажаєте вийти?',
      confirm: 'Так',
      cancel: 'Скасувати',
    },
    unsent_message:
      'Деякі ваші відповіді ще не надіслано, і їх буде втрачено, якщо ви вийдете зараз. Вийти?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Головна',
    information: 'Інформація та контакти',
    call_to_actions: {
      surveys: 'Переглянути опитування',
      friends_invite: 'Запросити друга',
      prizes: 'Переглянути призи',
    },
  },
  points_balance: {
    title: 'Баланс балів Quorvel',
    balance_points: 'Бали: {{points}} ({{money}})',
    card_history_button: 'Історія гаманця',
  },
  profiling_surveys: {
    screen_title: 'Заповніть свій профіль',
    main_message:
      'Не забудьте повністю й правильно заповнити профіль — так вас частіше обиратимуть для участі в опитуваннях.\nКоли ви відповісте на всі запитання, то отримаєте 2 бали безкоштовно!',
    global_percentage_text: 'Заповнення профілю',
    surveys_list_title: 'Теми профілю:',
    homepage_card_button: 'Усі запитання',
    empty_list: 'Немає доступних тем профілю',
  },
  take_profiling_survey: {
    screen_title: 'Завантаження запитання...',
    questions_progress: '{{current}} з {{total}}',
    submit_answer_button: 'Надіслати відповідь',
    fields_label: {
      other: 'Інше (уточніть)',
    },
    completed_alert: {
      title: 'Вітаємо',
      message: 'Ви завершили цю тему',
      close: 'Закрити',
    },
    missing_answer_alert: {
      title: 'Помилка',
      message: 'Виберіть хоча б одну відповідь',
    },
    no_questions: 'У цій темі ще немає запитань',
    waiting_mark: 'Очікує надсилання',
    waiting_alert: {
      title: 'Відповіді збережено',
      message:
        "Ваші відповіді збережено на цьому пристрої, їх буде надіслано, щойно з'явиться мережа.",
    },
    refused_alert: {
      title: 'Відповідь не збережено',
      message: 'Не вдалося зберегти відповідь у темі «{{topic}}». Відкрийте тему ще раз.',
    },
  },
  edit_profile: {
    screen_title: 'Редагувати профіль',
    delete_account_button: 'Видалити обліковий запис',
    succesful_updated: 'Ваш профіль оновлено',
  },
  delete_account: {
    screen_title: 'Видалення облікового запису',
    sorry: 'Нам шкода, що ви йдете!',
    explain: 'Ми видалимо всю інформацію про ваш обліковий запис протягом наступних 48 годин.',
    instructions:
      'Щоб підтвердити запит на видалення, введіть нижче адресу ел. пошти свого облікового запису',
    confirm_button: 'Підтвердити видалення',
    your_email_error: 'Введіть адресу ел. пошти свого облікового запису',
    deleted_alert: {
      title: 'Обліковий запис видалено',
      body: 'Ваш обліковий запис видалено, зараз ви вийдете з системи.',
      ok_button: 'OK',
    },
    failed_alert: {
      title: 'Не вдалося видалити обліковий запис',
      body: 'Під час запиту на видалення облікового запису сталася помилка. Спробуйте ще раз або зверніться до служби підтримки.',
    },
  },
  surveys: {
    topbar_title: 'Опитування',
    item_loi: '{{min}} хв',
    item_points: 'Бали: {{points}}',
    take_item_button: 'Пройти',
    empty_list: 'Наразі немає доступних опитувань!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Зрозуміло, повернутися',
      content: {
        quotafull: 'На жаль, ми вже отримали достатньо відповідей від цієї цільової групи',
        error: 'Помилка під час проходження опитування',
        banned: 'Вам закрито доступ до цього опитування',
        declined: 'Ви відмовилися від участі в цьому опитуванні',
        qualityterminate: 'На жаль, ви не відповідаєте критеріям цього опитування.',
        notqualified: 'На жаль, ви не відповідаєте критеріям цього опитування.',
        closed: 'Опитування закрито',
        complete: 'Опитування завершено',
        earlyscreenout: 'На жаль, для цього опитування потрібні учасники з іншим профілем',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Помилка',
    message: 'Під час завантаження опитування сталася помилка, спробуйте пізніше.',
    back_button: 'Повернутися',
  },
  wallet_history: {
    empty_list: 'У вас поки немає нарахувань',
  },
  survey_sessions: {
    topbar_title: 'Історія',
    empty_list: 'У вас поки немає історії опитувань',
    points: 'Бали',
  },
  prizes: {
    topbar_title: 'Доступні призи',
    item_points: 'Бали: {{points}}',
    claim_item_button: 'Отримати',
    discover_button: 'Детальніше про приз',
    empty_list: 'Немає доступних призів',
    no_enough_points: 'У вас недостатньо балів для цього призу',
  },
  claim_prize: {
    screen_title: 'Підтвердження замовлення призу',
    main_message: 'Ви впевнені, що хочете замовити цей приз? Цю дію не можна скасувати.',
    explain:
      'Призи видаються вручну: ми збираємо всі заявки за день. Отримання призу може тривати до 48 годин.',
    prize_title: 'Приз',
    additional_info: 'Додаткова інформація',
    fields_label: {
      email: 'Ел. пошта',
      disclaimer: 'Я приймаю Політику конфіденційності та Умови використання (*)',
      shipping_address_first_name: 'Ім’я',
      shipping_address_last_name: 'Прізвище',
      shipping_address_city: 'Місто',
      shipping_address_post_code: 'Поштовий індекс',
      shipping_address_street: 'Вулиця',
      shipping_address_house_number: 'Номер будинку',
      shipping_address_state: 'Область',
    },
    fields_required: {
      email: 'Вкажіть адресу ел. пошти',
      disclaimer: 'Потрібно прийняти Політику конфіденційності та Умови використання',
      shipping_address_first_name: 'Вкажіть ім’я',
      shipping_address_last_name: 'Вкажіть прізвище',
      shipping_address_city: 'Вкажіть місто',
      shipping_address_post_code: 'Вкажіть поштовий індекс',
      shipping_address_street: 'Вкажіть вулицю',
      shipping_address_house_number: 'Вкажіть номер будинку',
      shipping_address_state: 'Вкажіть область',
    },
    claim_button: 'Підтвердити',
    success_alert: {
      title: 'Інформація',
      message: 'Ви успішно замовили приз',
      close: 'OK',
    },
    error_alert: {
      title: 'Помилка',
      message:
        'Під час замовлення призу сталася помилка. Спробуйте пізніше або зверніться до служби підтримки.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Пошук...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Недійсне значення',
          required: 'Обов’язкове поле',
          defined: 'Обов’язкове поле',
          one_of: 'Допустимі значення: {{values}}',
          not_one_of: 'Недопустимі значення: {{values}}',
          not_type: 'Неправильний тип',
        },
        string: {
          length: 'Кількість символів має бути рівно {{length}}',
          min: 'Мінімум символів: {{min}}',
          max: 'Максимум символів: {{max}}',
          matches: 'Має відповідати шаблону: "{{regex}}"',
          email: 'Недійсна адреса ел. пошти',
          url: 'Недійсна URL-адреса',
          uuid: 'Недійсний UUID',
          trim: 'Приберіть пробіли на початку й у кінці',
          lowercase: 'Лише малі літери',
          uppercase: 'Лише великі літери',
        },
        number: {
          min: 'Мінімум: {{min}}',
          max: 'Максимум: {{max}}',
          less_than: 'Має бути менше за {{less}}',
          more_than: 'Має бути більше за {{more}}',
          positive: 'Лише додатне число',
          negative: 'Лише від’ємне число',
          integer: 'Лише цілі числа',
        },
        date: {
          min: 'Пізніше ніж {{min}}',
          max: 'Раніше ніж {{max}}',
        },
        boolean: {
          is_value: 'Має бути {{value}}',
        },
        object: {
          no_unknown: 'Невідоме значення',
        },
        array: {
          min: 'Кількість елементів: щонайменше {{min}}',
          max: 'Кількість елементів: не більше ніж {{max}}',
          length: 'Кількість елементів: рівно {{length}}',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Замовлені призи',
    item_statuses: {
      assigned: 'Видано',
      accepted: 'Прийнято',
      pending: 'Очікує',
      rejected: 'Відхилено',
      revoked: 'Відкликано',
    },
    empty_list: 'Ви ще не замовляли жодного призу',
    copied: 'Код ваучера скопійовано в буфер обміну',
  },
  invite_friend: {
    screen_title: 'Запросити друга',
    main_message: 'Запрошуйте друзів і заробляйте ще більше балів Quorvel!',
    title_instructions: 'Як це працює',
    instructions: {
      one: 'Запросіть друга',
      two: 'Ваш друг зареєструється за посиланням, яким ви поділитеся',
      three: 'Щойно ваш друг пройде своє перше опитування, ви отримаєте 3 бали Quorvel!',
    },
    via_email: {
      title: 'Електронною поштою',
      fields_label: {
        email: 'Ел. пошта',
      },
      fields_required: {
        email: 'Введіть коректну адресу ел. пошти',
      },
      submit: 'Надіслати запрошення',
      error: {
        title: 'Ой, щось пішло не так',
        message: 'Перевірте введену адресу: можливо, на неї вже надіслано запрошення',
      },
      confirm: {
        title: 'Чудові новини',
        message: 'Запрошення успішно надіслано на вказану адресу',
      },
    },
    via_social: {
      title: 'Через соцмережі',
      share_button: 'Поділитися',
      loading_error: 'Неможливо поділитися запрошенням',
      message: '{{link}} Приєднуйтеся до Quorvel!\n',
      title_share: 'Поділитися запрошенням',
      share_error: 'На жаль, не вдалося поділитися запрошенням, спробуйте ще раз.',
      title_error: 'Помилка',
      link_copied: 'Посилання-запрошення скопійовано',
    },
  },
  about: {
    terms_conditions: {
      title: 'Умови використання',
      url: panelUrl('uk', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Конфіденційність',
      url: panelUrl('uk', '/privacy'),
    },
    faq: {
      title: 'Поширені запитання',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Зв’язатися з нами',
      url: englishAddresses.contactUs,
    },
    links: 'Корисні посилання',
    error_link: 'Не вдалося відкрити посилання, спробуйте ще раз',
    app_version: 'Версія застосунку',
    content:
      'Безпечні платні онлайн-опитування, які регулярно надсилають численні міжнародні партнери. Ми цінуємо вашу думку. Заповнюючи швидкі й прості опитування, ви зможете безпечно заробляти в інтернеті, не виходячи з дому.',
  },
  forgot_password: {
    title: 'Забули пароль?',
    content: 'Не біда, ми надішлемо вам інструкції, як його скинути!',
    button: 'Відновити пароль',
    confirm: {
      title: 'Запит успішно надіслано',
      content: 'Якщо ви зареєстровані, то незабаром отримаєте лист для скидання пароля',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Помилка',
    message: 'Під час завантаження опитування сталася помилка, спробуйте пізніше.',
    back_button: 'Повернутися',
  },
  firebase_analytics_consent_modal: {
    title: 'Налаштування згоди на аналітику',
    explain:
      'Щоб покращити роботу Quorvel для користувачів, ми збираємо анонімні аналітичні дані із застосунку.',
    consents: {
      base: 'Базові аналітичні дані',
      ad_personalization: {
        title: 'Персоналізація',
        description: 'Визначає згоду на персоналізовану рекламу.',
      },
      ad_storage: {
        title: 'Зберігання',
        description:
          'Дозволяє зберігати пов’язані з рекламою дані, як-от файли cookie (у вебі) або ідентифікатори пристрою (у застосунках).',
      },
      ad_user_data: {
        title: 'Дані користувача',
        description: 'Визначає згоду на передавання даних користувача в Google для онлайн-реклами.',
      },
      analytics_storage: {
        title: 'Зберігання аналітики',
        description:
          'Дозволяє зберігати пов’язані з аналітикою дані, як-от файли cookie (у вебі) або ідентифікатори пристрою (у застосунках), наприклад тривалість відвідування.',
      },
    },
    accept_selected_button: 'Прийняти вибрані',
    accept_all_button: 'Прийняти всі',
    reject_all_button: 'Відхилити всі',
  },
  preferences: {
    screen_title: 'Налаштування застосунку',
    analytics: {
      title: 'Відстеження аналітики',
      enabled: 'Увімкнено',
      disabled: 'Вимкнено',
    },
    theme: {
      title: 'Тема',
      system: 'Системна',
      light: 'Світла',
      dark: 'Темна',
    },
  },
  app_update: {
    message: 'Нова версія Quorvel готова.',
    reload_button: 'Оновити',
    held_message: 'Нова версія завантажиться, щойно форму буде надіслано або очищено.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Щось пішло не так',
      message: null,
      back_button: null,
    },
  },
};
