import { computed, reactive, shallowRef } from 'vue'
import { getScenes, type Device, type Scene } from '@/common/api/device'
import type { AsSent } from '@/common/api/readers'

const sceneTypes = ['大场景', '小场景']

interface Choice {
  sceneId: AsSent
  /** The text of the scene's row in the form. */
  selectScene: string
  /** Where the wheel stands: the kind of scene, and the row among that kind's scenes. */
  kind: number
  row: number
  openScenePicker: boolean
}

/** The installation scene and its wheel. Every turn of the wheel is a choice. */
export function useSceneChoice() {
  const scenesByType = shallowRef<Scene[][]>([])
  const choice = reactive<Choice>({
    sceneId: '',
    selectScene: '',
    kind: 0,
    row: 0,
    openScenePicker: false,
  })

  const scenes = computed(() => scenesByType.value[choice.kind] ?? [])
  const columns = computed(() => [sceneTypes, scenes.value.map(({ name }) => name)])

  function bindChangePickerView([kind = 0, row = 0]: number[]) {
    choice.kind = kind
    choice.row = Math.max(Math.min(row, scenes.value.length - 1), 0)
    const scene = scenes.value[choice.row]
    choice.sceneId = scene?.id ?? ''
    choice.selectScene = scene ? `${sceneTypes[kind]} - ${scene.name}` : ''
  }

  function handleOpenScenePicker() {
    choice.openScenePicker = true
    if (choice.sceneId === '') bindChangePickerView([0, 0])
    else
      choice.row = Math.max(
        scenes.value.findIndex(({ id }) => id === choice.sceneId),
        0,
      )
  }

  function takeSceneOf({ scene_id, scene }: Device) {
    if (!scene) return
    choice.sceneId = scene_id
    choice.selectScene = `${scene.scene_name} - ${scene.name}`
    choice.kind = scene.scene_type === 1 ? 0 : 1
  }

  void getScenes().then(
    ({ bigScenes, smallScenes }) => (scenesByType.value = [bigScenes, smallScenes]),
  )

  return { choice, columns, bindChangePickerView, handleOpenScenePicker, takeSceneOf }
}
