import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

// Null entries show the English text.
export const ru: Translations = {
  load_more_button: 'Загрузить ещё',
  not_found: {
    text: null,
    back_to_home_button: 'Вернуться на главную',
  },
  maintenance: {
    text: null,
    subtext: null,
  },
  validation_schema: {
    email: 'Введите корректный адрес электронной почты',
  },
  session_expired_alert: {
    title: null,
    message: null,
  },
  screen_error: {
    title: 'Не удалось показать этот раздел',
    message: 'При его отображении что-то пошло не так. Остальная часть приложения работает.',
    retry_button: 'Повторить',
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
      name_or_nickname: 'Имя или никнейм',
      gender: 'Пол',
      birthdate: null,
      postcode: 'Почтовый индекс',
      select_avatar: 'Выбрать фото',
      remove_avatar: null,
      surveys_participation_accepted_at:
        'Я даю согласие на участие в опросах и маркетинговых исследованиях',
      profiling_consent_accepted_at:
        'Я даю согласие на передачу анонимных данных моего профиля третьим лицам исключительно в исследовательских целях',
    },
    fields_required: {
      name_or_nickname: null,
      gender: null,
      birthdate: null,
    },
    consents_required: 'Чтобы продолжить, отметьте оба согласия выше',
    fields_too_long: {
      name_or_nickname: 'Имя или никнейм может содержать не более {{count}} символов',
    },
    fields_invalid: {
      birthdate: 'Введите правильную дату рождения',
      postcode: 'Введите правильный почтовый индекс',
      avatar: 'Это изображение нельзя использовать, выберите другое',
    },
    fields_placeholder: {
      gender: null,
      birthdate: null,
    },
    genders: {
      male: 'Мужской',
      female: 'Женский',
      cancel: 'Отмена',
    },
    confirm_button: 'Подтвердить',
    or_label: null,
    successful_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert_text: null,
  },
  accessibility: {
    show_password: 'Показать пароль',
    open_navigation_menu: 'Показать меню навигации',
    close_navigation_menu: 'Закрыть меню навигации',
    go_back: 'Назад',
    refresh: 'Обновить',
    tab_position: '{{label}}, вкладка, {{position}} из {{count}}',
    loading: 'Загрузка',
    dismiss_notification: 'Закрыть',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Вход',
    fields_label: {
      email: 'Эл. почта',
      password: 'Пароль',
    },
    fields_required: {
      email: 'Укажите адрес эл. почты',
      password: 'Введите пароль',
    },
    password_min_length: 'Пароль должен содержать не менее {{count}} символов',
    login_button: 'Войти',
    forgot_password_button: 'Забыли пароль?',
    not_registered_label: 'Ещё нет аккаунта?',
    register_button: 'Зарегистрироваться',
    register_external_link: panelUrl('ru', '/register/country_select'),
    open_register_link_error: 'Не удалось открыть страницу регистрации, попробуйте ещё раз',
    errors: {
      generic: null,
      auth: {
        already_authenticated: 'Вы уже вошли в систему.',
        inactive: 'Ваш аккаунт ещё не активирован.',
        invalid: 'Неверный адрес эл. почты или пароль.',
        last_attempt: 'У вас осталась одна попытка, после чего аккаунт будет заблокирован.',
        locked: 'Ваш аккаунт заблокирован.',
        not_found_in_database: 'Неверный адрес эл. почты или пароль.',
        unauthenticated: 'Чтобы продолжить, войдите или зарегистрируйтесь.',
        unconfirmed: 'Чтобы продолжить, подтвердите адрес электронной почты.',
        deleted: 'Ваш аккаунт деактивирован.',
        unsubscribed: 'Вы отписались от Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Главная',
    surveys: 'Опросы',
    prizes: 'Призы',
  },
  drawer_header: {
    gender: {
      male: 'Мужчина',
      female: 'Женщина',
    },
    birth_year: 'Год рождения: {{birth_year}}',
    edit_profile_button: 'Редактировать профиль',
  },
  global_error_modal: {
    title: 'Упс, что-то пошло не так',
    message: 'Попробуйте ещё раз. Приносим извинения за неудобства.',
    close_button: 'Закрыть',
    retry_button: null,
  },
  no_internet_modal: {
    title: 'Ошибка сети',
    message: 'Похоже, сейчас вы не в сети. Убедитесь, что Wi-Fi или мобильный интернет включены.',
  },
  logout: {
    menu_label: 'Выйти',
    confirm_alert: {
      title: 'Внимание',
      message: 'Вы уверены, что хотите выйти?',
      confirm: 'Да',
      cancel: 'Отмена',
    },
    unsent_message:
      'Некоторые ваши ответы ещё не отправлены и будут потеряны, если вы выйдете сейчас. Выйти?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Главная',
    information: 'Информация и контакты',
    call_to_actions: {
      surveys: 'Посмотреть опросы',
      friends_invite: 'Пригласить друга',
      prizes: 'Посмотреть призы',
    },
  },
  points_balance: {
    title: 'Баланс баллов Quorvel',
    balance_points: 'Баллы: {{points}} ({{money}})',
    card_history_button: 'История кошелька',
  },
  profiling_surveys: {
    screen_title: 'Заполните профиль',
    main_message:
      'Не забудьте полностью и правильно заполнить профиль — так вас будут чаще выбирать для участия в опросах.\nКогда вы ответите на все вопросы, то получите 2 бесплатных балла!',
    global_percentage_text: 'Заполнение профиля',
    surveys_list_title: 'Темы профиля:',
    homepage_card_button: 'Посмотреть все вопросы',
    empty_list: 'Нет доступных тем профиля',
  },
  take_profiling_survey: {
    screen_title: 'Загрузка вопроса...',
    questions_progress: '{{current}} из {{total}}',
    submit_answer_button: 'Отправить ответ',
    fields_label: {
      other: 'Другое (укажите)',
    },
    completed_alert: {
      title: 'Поздравляем',
      message: 'Вы завершили эту тему',
      close: 'Закрыть',
    },
    missing_answer_alert: {
      title: 'Ошибка',
      message: 'Выберите хотя бы один ответ',
    },
    no_questions: 'В этой теме пока нет вопросов',
    waiting_mark: 'Ожидает отправки',
    waiting_alert: {
      title: 'Ответы сохранены',
      message:
        'Ваши ответы сохранены на этом устройстве и будут отправлены, как только появится сеть.',
    },
    refused_alert: {
      title: 'Ответ не сохранён',
      message: 'Не удалось сохранить ответ в теме «{{topic}}». Откройте тему ещё раз.',
    },
  },
  edit_profile: {
    screen_title: 'Редактировать профиль',
    delete_account_button: null,
    succesful_updated: null,
  },
  delete_account: {
    screen_title: null,
    sorry: 'Нам жаль, что вы уходите!',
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
    topbar_title: 'Опросы',
    item_loi: '{{min}} мин',
    item_points: 'Баллы: {{points}}',
    take_item_button: 'Пройти',
    empty_list: 'Сейчас нет доступных опросов!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Понятно, вернуться',
      content: {
        quotafull: 'К сожалению, мы уже получили достаточно ответов от этой целевой группы',
        error: 'Ошибка при прохождении опроса',
        banned: 'Вам закрыт доступ к этому опросу',
        declined: 'Вы отказались от участия в этом опросе',
        qualityterminate: 'К сожалению, вы не подходите для участия в этом опросе.',
        notqualified: 'К сожалению, вы не подходите для участия в этом опросе.',
        closed: 'Опрос закрыт',
        complete: 'Опрос завершён',
        earlyscreenout: 'К сожалению, для этого опроса нужны участники с другим профилем',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Ошибка',
    message: null,
    back_button: null,
  },
  wallet_history: {
    empty_list: 'У вас пока нет начислений',
  },
  survey_sessions: {
    topbar_title: 'История',
    empty_list: 'У вас пока нет истории опросов',
    points: 'Баллы',
  },
  prizes: {
    topbar_title: 'Доступные призы',
    item_points: 'Баллы: {{points}}',
    claim_item_button: 'Получить',
    discover_button: 'Подробнее о призе',
    empty_list: 'Нет доступных призов',
    no_enough_points: 'У вас недостаточно баллов для этого приза',
  },
  claim_prize: {
    screen_title: 'Подтверждение заказа приза',
    main_message: 'Вы уверены, что хотите заказать этот приз? Это действие нельзя отменить.',
    explain:
      'Призы выдаются вручную: мы собираем все заявки за день. Получение приза может занять до 48 часов.',
    prize_title: 'Приз',
    additional_info: 'Дополнительная информация',
    fields_label: {
      email: 'Эл. почта',
      disclaimer: 'Я принимаю Политику конфиденциальности и Условия использования (*)',
      shipping_address_first_name: 'Имя',
      shipping_address_last_name: 'Фамилия',
      shipping_address_city: 'Город',
      shipping_address_post_code: 'Почтовый индекс',
      shipping_address_street: 'Улица',
      shipping_address_house_number: 'Номер дома',
      shipping_address_state: 'Регион',
    },
    fields_required: {
      email: 'Укажите адрес эл. почты',
      disclaimer: 'Необходимо принять Политику конфиденциальности и Условия использования',
      shipping_address_first_name: 'Укажите имя',
      shipping_address_last_name: 'Укажите фамилию',
      shipping_address_city: 'Укажите город',
      shipping_address_post_code: 'Укажите почтовый индекс',
      shipping_address_street: 'Укажите улицу',
      shipping_address_house_number: 'Укажите номер дома',
      shipping_address_state: 'Укажите регион',
    },
    claim_button: 'Подтвердить',
    success_alert: {
      title: 'Информация',
      message: 'Вы успешно заказали приз',
      close: 'OK',
    },
    error_alert: {
      title: 'Ошибка',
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
    topbar_title: 'Заказанные призы',
    item_statuses: {
      assigned: null,
      accepted: 'Принят',
      pending: 'В обработке',
      rejected: 'Отклонён',
      revoked: null,
    },
    empty_list: 'Вы ещё не заказывали призы',
    copied: 'Код ваучера скопирован в буфер обмена',
  },
  invite_friend: {
    screen_title: 'Пригласить друга',
    main_message: 'Приглашайте друзей и получайте ещё больше баллов Quorvel!',
    title_instructions: 'Как это работает',
    instructions: {
      one: 'Пригласите друга',
      two: 'Друг зарегистрируется по ссылке, которой вы поделились',
      three: 'Как только друг пройдёт свой первый опрос, вы получите 3 балла Quorvel!',
    },
    via_email: {
      title: 'По электронной почте',
      fields_label: {
        email: 'Эл. почта',
      },
      fields_required: {
        email: 'Введите корректный адрес эл. почты',
      },
      submit: 'Отправить приглашение',
      error: {
        title: 'Упс, что-то пошло не так',
        message: 'Проверьте введённый адрес: возможно, приглашение на него уже было отправлено',
      },
      confirm: {
        title: 'Отличные новости',
        message: 'Приглашение успешно отправлено на указанный адрес',
      },
    },
    via_social: {
      title: 'Через соцсети',
      share_button: 'Поделиться',
      loading_error: 'Не удалось поделиться приглашением',
      message: '{{link}} Присоединяйтесь к Quorvel!\n',
      title_share: 'Поделиться приглашением',
      share_error: 'К сожалению, не удалось поделиться приглашением, попробуйте ещё раз.',
      title_error: 'Ошибка',
      link_copied: 'Ссылка-приглашение скопирована',
    },
  },
  about: {
    terms_conditions: {
      title: 'Условия использования',
      url: panelUrl('ru', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Конфиденциальность',
      url: panelUrl('ru', '/privacy'),
    },
    faq: {
      title: 'Частые вопросы',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Связаться с нами',
      url: englishAddresses.contactUs,
    },
    links: 'Полезные ссылки',
    error_link: 'Не удалось открыть ссылку, попробуйте ещё раз',
    app_version: 'Версия приложения',
    content:
      'Безопасные платные онлайн-опросы, которые регулярно присылают многочисленные международные партнёры. Нам важно ваше мнение. Проходя быстрые и простые опросы, вы сможете безопасно зарабатывать в интернете, не выходя из дома.',
  },
  forgot_password: {
    title: 'Забыли пароль?',
    content: 'Ничего страшного, мы пришлём вам инструкции по его сбросу!',
    button: 'Восстановить пароль',
    confirm: {
      title: 'Запрос отправлен',
      content: 'Если вы зарегистрированы, то скоро получите письмо для сброса пароля',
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
    accept_all_button: 'Принять все',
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
      title: 'Тема',
      system: 'Системная',
      light: 'Светлая',
      dark: 'Тёмная',
    },
  },
  app_update: {
    message: 'Доступна новая версия Quorvel.',
    reload_button: 'Обновить',
    held_message: 'Новая версия загрузится, когда форма будет отправлена или очищена.',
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
