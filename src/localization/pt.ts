/*
 * Holds the app's Portuguese interface texts as one nested constant, grouped by screen or feature,
 * with the key layout dictated by the imported Translations type. Nearly everything is a literal;
 * the exceptions are the web addresses, which are worked out once, when the module loads, and then
 * stored beside the texts. Registration, terms and privacy addresses come from panelUrl with the
 * 'pt' code, while the FAQ and contact entries reuse the English addresses, so those two links do
 * not vary with this language. Texts with double-brace names are templates whose values must be
 * filled in before display.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * Keep names inside double braces untranslated, since they are matched to supplied values: current
 * 3 and total 10 turn '{{current}} de {{total}}' into "3 de 10". A null means there is no
 * Portuguese wording for that key; the key stays so the object keeps the shape of Translations,
 * including the spelling succesful_updated. Some facts are written into the prose and must be
 * edited by hand if they change: 2 points for a full profile, 3 for an invited friend, 48 hours
 * for a prize, two consent boxes. The invalid and not_found_in_database texts match, so neither
 * wording reveals whether an e-mail is registered.
 */
export const pt: Translations = {
  load_more_button: 'Carregar mais',
  not_found: {
    text: 'A página que você está procurando não existe.',
    back_to_home_button: 'Voltar ao início',
  },
  maintenance: {
    text: 'Estamos trabalhando para deixar o painel ainda melhor! Desculpe o transtorno.',
    subtext: 'Volte mais tarde.',
  },
  validation_schema: {
    email: 'Insira um endereço de e-mail válido',
  },
  session_expired_alert: {
    title: 'Sessão expirada',
    message: 'Sua sessão expirou. Entre novamente.',
  },
  screen_error: {
    title: 'Não foi possível exibir esta parte',
    message: 'Algo deu errado ao exibi-la. O restante do app continua funcionando.',
    retry_button: 'Tentar novamente',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Atenção',
      message:
        'Uma nova versão do app está disponível na loja. Atualize o app para continuar usando.',
      close: 'Ok',
    },
    open_store_failure_toast:
      'Não foi possível abrir a loja. Acesse a loja manualmente para atualizar o app.',
  },
  complete_onboarding: {
    title: null,
    explain: null,
    fields_label: {
      name_or_nickname: 'Nome ou apelido',
      gender: 'Gênero',
      birthdate: null,
      postcode: 'CEP',
      select_avatar: 'Selecionar imagem',
      remove_avatar: null,
      surveys_participation_accepted_at: 'Concordo em participar de pesquisas e estudos de mercado',
      profiling_consent_accepted_at:
        'Concordo em compartilhar informações anônimas do meu perfil com terceiros, exclusivamente para fins de pesquisa',
    },
    fields_required: {
      name_or_nickname: null,
      gender: null,
      birthdate: null,
    },
    consents_required: 'Para continuar, marque as duas caixas de consentimento acima',
    fields_too_long: {
      name_or_nickname: 'O nome ou apelido deve ter no máximo {{count}} caracteres',
    },
    fields_invalid: {
      birthdate: 'Insira uma data de nascimento válida',
      postcode: 'Insira um CEP válido',
      avatar: 'Não é possível usar esta imagem, escolha outra',
    },
    fields_placeholder: {
      gender: null,
      birthdate: null,
    },
    genders: {
      male: 'Masculino',
      female: 'Feminino',
      cancel: 'Cancelar',
    },
    confirm_button: 'Confirmar',
    or_label: null,
    successful_alert: {
      title: null,
      body: null,
      ok_button: null,
    },
    failed_alert_text: null,
  },
  accessibility: {
    show_password: 'Mostrar senha',
    open_navigation_menu: 'Mostrar o menu de navegação',
    close_navigation_menu: 'Fechar o menu de navegação',
    go_back: 'Voltar',
    refresh: 'Atualizar',
    tab_position: '{{label}}, aba, {{position}} de {{count}}',
    loading: 'Carregando',
    dismiss_notification: 'Dispensar',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Entrar',
    fields_label: {
      email: 'E-mail',
      password: 'Senha',
    },
    fields_required: {
      email: 'O e-mail é obrigatório',
      password: 'A senha é obrigatória',
    },
    password_min_length: 'A senha deve ter pelo menos {{count}} caracteres',
    login_button: 'Entrar',
    forgot_password_button: 'Esqueceu a senha?',
    not_registered_label: 'Ainda não tem cadastro?',
    register_button: 'Cadastre-se',
    register_external_link: panelUrl('pt', '/register/country_select'),
    open_register_link_error: 'Não foi possível abrir a página de cadastro. Tente novamente.',
    errors: {
      generic: 'Ocorreu um erro ao entrar. Tente novamente.',
      auth: {
        already_authenticated: 'Você já está conectado.',
        inactive: 'Sua conta ainda não foi ativada.',
        invalid: 'E-mail ou senha inválidos.',
        last_attempt: 'Você tem mais uma tentativa antes que sua conta seja bloqueada.',
        locked: 'Sua conta está bloqueada.',
        not_found_in_database: 'E-mail ou senha inválidos.',
        unauthenticated: 'Você precisa entrar ou se cadastrar antes de continuar.',
        unconfirmed: 'Você precisa confirmar seu endereço de e-mail antes de continuar.',
        deleted: 'Sua conta foi desativada.',
        unsubscribed: 'Você cancelou sua inscrição no Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Início',
    surveys: 'Pesquisas',
    prizes: 'Prêmios',
  },
  drawer_header: {
    gender: {
      male: 'Masculino',
      female: 'Feminino',
    },
    birth_year: 'Ano de nascimento: {{birth_year}}',
    edit_profile_button: 'Editar perfil',
  },
  global_error_modal: {
    title: 'Ops, algo deu errado',
    message: 'Tente novamente. Desculpe o transtorno.',
    close_button: 'Fechar',
    retry_button: 'Tentar novamente',
  },
  no_internet_modal: {
    title: 'Erro de conexão',
    message:
      'Parece que você está sem conexão no momento. Verifique se o Wi-Fi ou os dados móveis estão ativados.',
  },
  logout: {
    menu_label: 'Sair',
    confirm_alert: {
      title: 'Aviso',
      message: 'Tem certeza de que deseja sair?',
      confirm: 'Sim',
      cancel: 'Cancelar',
    },
    unsent_message:
      'Algumas das suas respostas ainda não foram enviadas e serão perdidas se você sair agora. Deseja sair?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Início',
    information: 'Informações e contato',
    call_to_actions: {
      surveys: 'Ver as pesquisas',
      friends_invite: 'Convidar um amigo',
      prizes: 'Ver os prêmios',
    },
  },
  points_balance: {
    title: 'Saldo de pontos Quorvel',
    balance_points: '{{points}} pontos ({{money}})',
    card_history_button: 'Ver histórico',
  },
  profiling_surveys: {
    screen_title: 'Complete seu perfil',
    main_message:
      'Lembre-se de preencher todo o seu perfil corretamente para ter mais chances de ser selecionado para as pesquisas.\nVocê vai receber 2 pontos grátis quando tiver respondido a todas as perguntas!',
    global_percentage_text: 'Progresso do perfil',
    surveys_list_title: 'Temas do perfil:',
    homepage_card_button: 'Ver todas as perguntas',
    empty_list: 'Não há temas de perfil disponíveis',
  },
  take_profiling_survey: {
    screen_title: 'Carregando pergunta...',
    questions_progress: '{{current}} de {{total}}',
    submit_answer_button: 'Enviar resposta',
    fields_label: {
      other: 'Outro (especifique)',
    },
    completed_alert: {
      title: 'Parabéns',
      message: 'Você concluiu o tema',
      close: 'Fechar',
    },
    missing_answer_alert: {
      title: 'Erro',
      message: 'Você precisa indicar pelo menos uma resposta',
    },
    no_questions: 'Este tema ainda não tem perguntas',
    waiting_mark: 'Aguardando envio',
    waiting_alert: {
      title: 'Respostas salvas',
      message:
        'Suas respostas estão salvas neste dispositivo e serão enviadas assim que a conexão voltar.',
    },
    refused_alert: {
      title: 'Resposta não salva',
      message: 'Não foi possível salvar uma resposta dada em "{{topic}}". Abra o tema novamente.',
    },
  },
  edit_profile: {
    screen_title: 'Editar perfil',
    delete_account_button: null,
    succesful_updated: null,
  },
  delete_account: {
    screen_title: null,
    sorry: 'Que pena que você vai embora!',
    explain: null,
    instructions: null,
    confirm_button: null,
    your_email_error: null,
    deleted_alert: {
      title: null,
      body: null,
      ok_button: 'Ok',
    },
    failed_alert: {
      title: null,
      body: null,
    },
  },
  surveys: {
    topbar_title: 'Pesquisas',
    item_loi: '{{min}} min',
    item_points: '{{points}} pontos',
    take_item_button: 'Participar',
    empty_list: 'No momento não há pesquisas disponíveis!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Entendi, voltar',
      content: {
        quotafull:
          'Infelizmente já recebemos respostas suficientes para este público-alvo específico',
        error: 'Erro ao concluir a pesquisa',
        banned: 'Você foi excluído desta pesquisa',
        declined: 'Você recusou participar desta pesquisa',
        qualityterminate: 'Lamentamos informar que você não se qualificou para esta pesquisa.',
        notqualified: 'Lamentamos informar que você não se qualificou para esta pesquisa.',
        closed: 'Pesquisa encerrada',
        complete: 'Pesquisa concluída',
        earlyscreenout: 'Desculpe, esta pesquisa procura um perfil diferente',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Erro',
    message: 'Ocorreu um erro ao carregar a pesquisa. Tente novamente mais tarde.',
    back_button: 'Voltar',
  },
  wallet_history: {
    empty_list: 'Você ainda não tem nenhum crédito',
  },
  survey_sessions: {
    topbar_title: 'Histórico',
    empty_list: 'Você ainda não tem histórico de pesquisas',
    points: 'pontos',
  },
  prizes: {
    topbar_title: 'Prêmios disponíveis',
    item_points: '{{points}} pontos',
    claim_item_button: 'Resgatar',
    discover_button: 'Conheça o prêmio',
    empty_list: 'Nenhum prêmio disponível',
    no_enough_points: 'Você não tem pontos suficientes para este prêmio',
  },
  claim_prize: {
    screen_title: 'Confirmar resgate do prêmio',
    main_message:
      'Tem certeza de que deseja resgatar este prêmio? Esta operação não pode ser desfeita.',
    explain:
      'O resgate dos prêmios é feito manualmente, reunindo todas as solicitações do dia. Seu prêmio pode levar até 48 horas para chegar.',
    prize_title: 'Prêmio',
    additional_info: 'Informações adicionais',
    fields_label: {
      email: 'E-mail',
      disclaimer: 'Concordo com o Aviso de Privacidade e os Termos e Condições (*)',
      shipping_address_first_name: 'Nome',
      shipping_address_last_name: 'Sobrenome',
      shipping_address_city: 'Cidade',
      shipping_address_post_code: 'CEP',
      shipping_address_street: 'Rua',
      shipping_address_house_number: 'Número',
      shipping_address_state: 'Estado',
    },
    fields_required: {
      email: 'O e-mail é obrigatório',
      disclaimer: 'Você precisa aceitar o Aviso de Privacidade e os Termos e Condições',
      shipping_address_first_name: 'O nome é obrigatório',
      shipping_address_last_name: 'O sobrenome é obrigatório',
      shipping_address_city: 'A cidade é obrigatória',
      shipping_address_post_code: 'O CEP é obrigatório',
      shipping_address_street: 'A rua é obrigatória',
      shipping_address_house_number: 'O número é obrigatório',
      shipping_address_state: 'O estado é obrigatório',
    },
    claim_button: 'Confirmar',
    success_alert: {
      title: 'Informação',
      message: 'Você resgatou o prêmio com sucesso',
      close: 'OK',
    },
    error_alert: {
      title: 'Erro',
      message: null,
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Buscar...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Valor inválido',
          required: 'Obrigatório',
          defined: 'Obrigatório',
          one_of: 'Um destes: {{values}}',
          not_one_of: 'Nenhum destes: {{values}}',
          not_type: 'Tipo inválido',
        },
        string: {
          length: 'Deve ter exatamente {{length}} caracteres',
          min: 'Mínimo de {{min}} caracteres',
          max: 'Máximo de {{max}} caracteres',
          matches: 'Deve corresponder a: "{{regex}}"',
          email: 'E-mail inválido',
          url: 'URL inválida',
          uuid: 'UUID inválido',
          trim: 'Sem espaços no início ou no fim',
          lowercase: 'Somente letras minúsculas',
          uppercase: 'Somente letras maiúsculas',
        },
        number: {
          min: 'Mín.: {{min}}',
          max: 'Máx.: {{max}}',
          less_than: 'Menor que {{less}}',
          more_than: 'Maior que {{more}}',
          positive: 'Número positivo',
          negative: 'Número negativo',
          integer: 'Somente números inteiros',
        },
        date: {
          min: 'Posterior a {{min}}',
          max: 'Anterior a {{max}}',
        },
        boolean: {
          is_value: 'Deve ser {{value}}',
        },
        object: {
          no_unknown: 'Valor desconhecido',
        },
        array: {
          min: 'Pelo menos {{min}} itens',
          max: 'No máximo {{max}} itens',
          length: 'Exatamente {{length}} itens',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Seus prêmios resgatados',
    item_statuses: {
      assigned: null,
      accepted: 'Aceito',
      pending: 'Pendente',
      rejected: 'Recusado',
      revoked: null,
    },
    empty_list: 'Você ainda não solicitou nenhum prêmio',
    copied: 'O código do voucher foi copiado para a área de transferência',
  },
  invite_friend: {
    screen_title: 'Convidar um amigo',
    main_message: 'Convide um amigo para ganhar ainda mais pontos Quorvel!',
    title_instructions: 'Instruções',
    instructions: {
      one: 'Convide um amigo',
      two: 'Seu amigo vai se cadastrar pelo link que você compartilhar',
      three: 'Assim que seu amigo concluir a primeira pesquisa, você vai ganhar 3 pontos Quorvel!',
    },
    via_email: {
      title: 'Por e-mail',
      fields_label: {
        email: 'E-mail',
      },
      fields_required: {
        email: 'Você precisa inserir um e-mail válido',
      },
      submit: 'Enviar convite',
      error: {
        title: 'Ops, algo deu errado',
        message:
          'Verifique o endereço de e-mail informado. Talvez um convite já tenha sido enviado para este e-mail',
      },
      confirm: {
        title: 'Ótimas notícias',
        message: 'O convite foi enviado com sucesso para o e-mail indicado',
      },
    },
    via_social: {
      title: 'Pelas redes sociais',
      share_button: 'Compartilhar',
      loading_error: 'Não é possível compartilhar o convite',
      message: '{{link}} Participe do Quorvel!\n',
      title_share: 'Compartilhar convite',
      share_error: 'Desculpe, não é possível compartilhar o convite. Tente novamente.',
      title_error: 'Erro',
      link_copied: 'Link de convite copiado',
    },
  },
  about: {
    terms_conditions: {
      title: 'Termos e Condições',
      url: panelUrl('pt', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Privacidade',
      url: panelUrl('pt', '/privacy'),
    },
    faq: {
      title: 'Perguntas frequentes',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Fale conosco',
      url: englishAddresses.contactUs,
    },
    links: 'Links úteis',
    error_link: 'Não foi possível abrir o link. Tente novamente.',
    app_version: 'Versão do app',
    content:
      'Pesquisas online pagas e seguras, enviadas regularmente por diversos parceiros internacionais. Sua opinião é importante para nós. Respondendo a pesquisas rápidas e fáceis, você ganha dinheiro pela internet sem sair de casa, com segurança.',
  },
  forgot_password: {
    title: 'Esqueceu sua senha?',
    content: 'Sem problemas, vamos enviar as instruções para você redefini-la!',
    button: 'Recuperar senha',
    confirm: {
      title: 'Solicitação enviada com sucesso',
      content: 'Se você tiver cadastro, vai receber em breve um e-mail para redefinir sua senha',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Erro',
    message: 'Ocorreu um erro ao carregar a pesquisa. Tente novamente mais tarde.',
    back_button: 'Voltar',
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
    accept_all_button: 'Aceitar tudo',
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
      title: 'Tema',
      system: 'Sistema',
      light: 'Claro',
      dark: 'Escuro',
    },
  },
  app_update: {
    message: 'Uma nova versão do Quorvel está pronta.',
    reload_button: 'Recarregar',
    held_message: 'A nova versão será carregada quando o formulário for enviado ou limpo.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Algo deu errado',
      message: null,
      back_button: null,
    },
  },
};
